export const HOME_PAGE_ROUTE = 'HomePage';

// The home page and its tabs are not needed to show the splash or the login screen, so they load apart and keep
// the start-up small; the splash page asks for them early, so they are usually there when needed.
export const loadHomePage = () => import('./HomePage');

export function preloadHomePage(): void {
  // Only a head start: should it fail, opening the page asks again.
  loadHomePage().catch(() => undefined);
}
