import type { Navigator } from '../platform/navigation/Navigator';

/** What the alternative player page is opened with. */
export interface PlatformPlayerPageArgs {
  /** The lecture's YouTube link. */
  readonly videoLink: string | undefined;
}

/** Puts the alternative player in place of the current page. That page is not built yet: until it is, this opens nothing. */
export function openPlatformPlayerPage(_navigator: Navigator, _args: PlatformPlayerPageArgs): void {
  // Replaces the top page by the alternative player once it exists.
}
