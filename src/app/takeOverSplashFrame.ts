/** The element index.html paints the splash's first frame with, before any script runs. */
export const SPLASH_FRAME_ID = 'splash-frame';

/**
 * Takes the first frame over with the splash page's own logo box, which has just been laid over it at the same
 * place and size: the box's animation goes on from where the frame's has come to, and the frame goes.
 * Given as the box's ref, so it runs before the browser paints the page.
 */
export function takeOverSplashFrame(logo: HTMLElement | null): void {
  const frame = document.getElementById(SPLASH_FRAME_ID);
  if (!logo || !frame) return;
  // getAnimations is missing where nothing is drawn (jsdom).
  const started = frame.querySelector('.splash-page__logo')?.getAnimations?.()[0]?.startTime;
  const own = logo.getAnimations?.()[0];
  if (own && started !== null && started !== undefined) own.startTime = started;
  frame.remove();
}

/** Removes the first frame, if it is still there. */
export function dropSplashFrame(): void {
  document.getElementById(SPLASH_FRAME_ID)?.remove();
}
