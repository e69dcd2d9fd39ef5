import { buildSettings } from '../app/BuildSettings';

/**
 * Review mode: while the server's subject notes carry the review codes, screens hide their support and purchase
 * elements. Both conditions are asked afresh on every build; nothing is cached.
 */
export function reviewConditionA(firstReviewValue: string): boolean {
  return buildSettings.firstReviewCode !== '' && firstReviewValue === buildSettings.firstReviewCode;
}

export function reviewConditionB(secondReviewValue: string): boolean {
  return buildSettings.secondReviewCode !== '' && secondReviewValue === buildSettings.secondReviewCode;
}
