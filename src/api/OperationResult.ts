/** What a controller operation hands back to its screen. */
export interface OperationResult {
  readonly success: boolean;
  readonly message: string;
}
