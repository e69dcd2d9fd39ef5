
/** Where the splash page sends the student. */
export type StartRoute = 'update' | 'login' | 'home';

export interface StartRouteFacts {
  /** This build's own version number. */
  readonly appVersion: number;
  reviewConditionA(): boolean;
  readSavedAndroidVersion(): string;
  /** The logged-in student's token as the profile holds it now. */
  token(): string;
}

/** How long the splash page shows before it moves on to login or home. */
export const SPLASH_DELAY_MS = 5000;

/**
 * The splash page's decision. A newer announced version asks for an update at once, except in review mode A;
 * an announced version that is not a whole number cannot be compared and is passed over.
 */
export function startRouteFor(facts: StartRouteFacts): StartRoute {
  if (!facts.reviewConditionA()) {
    const announced = facts.readSavedAndroidVersion().trim();
    if (/^[+-]?\d+$/.test(announced) && Number(announced) > facts.appVersion) return 'update';
  }
  const token = facts.token();
  return token === 'null' || token === '' ? 'login' : 'home';
}
