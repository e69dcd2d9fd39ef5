/** The event by which the openers of pages not built yet announce what they were asked to open. */
export const PENDING_PAGE_EVENT = 'pending-page';

export interface PendingPageRequest {
  /** The page's name, such as "BuyLectureSheet". */
  readonly page: string;
  readonly args: unknown;
}

/**
 * Tells whoever listens (the browser tests) that a page which later work builds was asked for, with its values:
 * until the page exists this is all its opener does.
 */
export function announcePendingPage(page: string, args: unknown): void {
  const detail: PendingPageRequest = { page, args };
  // Outside a page (unit tests in Node) there is nobody to tell.
  if (typeof globalThis.dispatchEvent !== 'function') return;
  globalThis.dispatchEvent(new CustomEvent(PENDING_PAGE_EVENT, { detail }));
}
