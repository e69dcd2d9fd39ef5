/** How long a page opened by the purchase steps takes to come in. */
export const PURCHASE_TRANSITION_MS = 300;
