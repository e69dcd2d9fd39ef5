import { useLayoutEffect, type ReactElement } from 'react';
import { AccountController } from '../account/AccountController';
import { AppSettingsController } from '../account/AppSettingsController';
import { StudentProfileController } from '../account/StudentProfileController';
import { CoursesController } from '../catalogue/CoursesController';
import { reloadCourses } from '../catalogue/reloadCourses';
import { SubjectsController } from '../catalogue/SubjectsController';
import type { Container } from '../platform/container/Container';
import { NavigatorView } from '../platform/navigation/NavigatorView';
import { NoticeHost } from '../platform/navigation/NoticeHost';
import type { Navigator } from '../platform/navigation/Navigator';
import { allowPortraitOnly } from '../platform/system/Orientation';
import { colourSystemBars } from '../platform/system/SystemBars';
import { AppVersionController } from './AppVersionController';
import { ACCENT_COLOUR, usePalette } from './Palette';
import { SplashPage } from './SplashPage';
import './theme.css';

/**
 * The root app's one build: starts the loads the first screens need (none awaited), fixes the orientation,
 * colours the system bars and shows the splash page. The services it looks up are created before any page
 * exists, so they stay for the whole run.
 */
export function buildRootApp(container: Container, navigator: Navigator): ReactElement {
  const profile = container.find(StudentProfileController);
  // Made before the first page, so the courses this start loads outlive the splash page and greet the student.
  container.find(CoursesController);
  void profile.loadStudentProfile(container.find(AccountController).readCurrentUserId()).then(() => reloadCourses(container));
  void container.find(AppVersionController).loadAppVersion();
  void container.find(SubjectsController).fetchSubjects();
  void container.find(AppSettingsController).loadSettings();
  void allowPortraitOnly();
  void colourSystemBars(ACCENT_COLOUR);
  navigator.replaceAll(() => <SplashPage navigator={navigator} />, { name: 'SplashPage', transitionMs: 0 });
  return <RootApp navigator={navigator} />;
}

/** The top-level element: the navigation stack and the notices, on the palette's colours. */
export function RootApp({ navigator }: { readonly navigator: Navigator }) {
  const colours = usePalette();
  useLayoutEffect(() => {
    const style = document.documentElement.style;
    style.setProperty('--page', colours.background);
    style.setProperty('--card', colours.card);
    style.setProperty('--text', colours.text);
  }, [colours]);
  return (
    <>
      <NavigatorView navigator={navigator} />
      <NoticeHost navigator={navigator} />
    </>
  );
}
