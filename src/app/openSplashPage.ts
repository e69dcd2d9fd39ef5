import type { ReactNode } from 'react';
import { LOGIN_PAGE_ROUTE } from '../account/loginPageRoute';
import { StudentProfileController } from '../account/StudentProfileController';
import { HOME_PAGE_ROUTE, preloadHomePage } from '../catalogue/loadHomePage';
import { SubjectsController } from '../catalogue/SubjectsController';
import type { Container } from '../platform/container/Container';
import type { Navigator } from '../platform/navigation/Navigator';
import { AppVersionController } from './AppVersionController';
import { buildSettings } from './BuildSettings';
import { startScreen } from './loadStartScreens';
import { StartLanding } from './StartLanding';
import { SPLASH_DELAY_MS, startRouteFor, type StartRoute, type StartRouteFacts } from './startRouteFor';

export const SPLASH_PAGE_ROUTE = 'SplashPage';
export const UPDATE_PROMPT_NAME = 'UpdatePromptPage';

/**
 * Opens the first page as the only route and starts its loads at once, before its first build: their answers
 * decide how soon the student moves on.
 */
export function openSplashPage(container: Container, navigator: Navigator): void {
  navigator.replaceAll(
    startScreen((screens) => screens.splashPage()),
    { name: SPLASH_PAGE_ROUTE, transitionMs: 0 },
  );
  startLoads(container, navigator);
}

/** The splash's profile load and its two chains, each ending in its own decision: the later one settles where the student lands. */
function startLoads(container: Container, navigator: Navigator): void {
  const profile = container.find(StudentProfileController);
  const landing = new StartLanding(navigator);
  // The three requests are alike, and the root app's four go ahead of them: with six connections to a server,
  // the last one sent waits for a free connection. So the chains that decide take the first two, and the page's
  // own load, which only fetches the home page's code (kept off the line until an answer is in), the last.
  void profile.loadStudentProfile().then(() => decideStartRoute(container, navigator, landing));
  void profile
    .loadStudentProfile()
    .then(() => container.find(SubjectsController).fetchSubjects())
    .then(() => decideStartRoute(container, navigator, landing));
  void profile.loadStudentProfile().then(preloadHomePage);
}

/** The page each start route opens, as the only page on the stack. */
const START_PAGES: Readonly<Record<StartRoute, { readonly name: string; readonly content: () => ReactNode }>> = {
  update: { name: UPDATE_PROMPT_NAME, content: startScreen((screens) => screens.updatePromptPage()) },
  login: { name: LOGIN_PAGE_ROUTE, content: startScreen((screens) => screens.loginPage()) },
  home: { name: HOME_PAGE_ROUTE, content: startScreen((screens) => screens.homePage()) },
};

/** Sends the student to the update prompt at once, or to login or home after the splash's delay. */
function decideStartRoute(container: Container, navigator: Navigator, landing: StartLanding): void {
  const subjects = container.find(SubjectsController);
  const facts: StartRouteFacts = {
    appVersion: buildSettings.appVersion,
    reviewConditionA: () => subjects.reviewConditionA(),
    readSavedAndroidVersion: () => container.find(AppVersionController).readSavedAndroidVersion(),
    token: () => container.find(StudentProfileController).token,
  };
  const route = startRouteFor(facts);
  const { name, content } = START_PAGES[route];
  const open = () => landing.replaceStack(() => navigator.replaceAll(content, { name }));
  if (route === 'update') {
    open();
    return;
  }
  setTimeout(() => {
    // A decision still waiting does not take the update prompt away while an update is still asked for; once
    // review mode A has come in, it is no longer asked for.
    const topPage = navigator.snapshot().findLast((entry) => entry.kind === 'page');
    if (topPage?.name === UPDATE_PROMPT_NAME && startRouteFor(facts) === 'update') return;
    open();
  }, SPLASH_DELAY_MS);
}
