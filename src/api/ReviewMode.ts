/**
 * Review mode: while the server's subject notes carry the review codes, screens hide their support and purchase
 * elements. Both conditions are asked afresh on every build; nothing is cached. A code left empty never matches.
 */
export class ReviewMode {
  constructor(
    private readonly firstReviewCode: string,
    private readonly secondReviewCode: string,
  ) {}

  conditionA(firstReviewValue: string): boolean {
    return this.firstReviewCode !== '' && firstReviewValue === this.firstReviewCode;
  }

  conditionB(secondReviewValue: string): boolean {
    return this.secondReviewCode !== '' && secondReviewValue === this.secondReviewCode;
  }
}
