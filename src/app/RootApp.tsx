import { useLayoutEffect, type ReactElement } from 'react';
import { AppSettingsController } from '../account/AppSettingsController';
import { StudentProfileController } from '../account/StudentProfileController';
import { CoursesController } from '../catalogue/CoursesController';
import { reloadCourses } from '../catalogue/reloadCourses';
import { SubjectsController } from '../catalogue/SubjectsController';
import type { Container } from '../platform/container/Container';
import { ContainerContext } from '../platform/container/ContainerContext';
import { useController } from '../platform/controller/useController';
import { NavigatorView } from '../platform/navigation/NavigatorView';
import { NoticeHost } from '../platform/navigation/NoticeHost';
import type { Navigator } from '../platform/navigation/Navigator';
import { Orientation } from '../platform/system/Orientation';
import { SystemBars } from '../platform/system/SystemBars';
import { Palette } from '../platform/theme/Palette';
import { AppVersionController } from './AppVersionController';
import { openSplashPage } from './SplashPage';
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
  void profile.loadStudentProfile().then(() => reloadCourses(container));
  void container.find(AppVersionController).loadAppVersion();
  void container.find(SubjectsController).fetchSubjects();
  void container.find(AppSettingsController).loadSettings();
  void container.find(Orientation).allowPortraitOnly();
  void container.find(SystemBars).colour(container.find(Palette).accent);
  openSplashPage(container, navigator);
  return (
    <ContainerContext value={container}>
      <RootApp navigator={navigator} />
    </ContainerContext>
  );
}

/** The top-level element: the navigation stack and the notices, on the palette's colours. */
export function RootApp({ navigator }: { readonly navigator: Navigator }) {
  const palette = useController(Palette);
  const { background, card, text } = palette.colours;
  useLayoutEffect(() => {
    const style = document.documentElement.style;
    style.setProperty('--accent', palette.accent);
    style.setProperty('--page', background);
    style.setProperty('--card', card);
    style.setProperty('--text', text);
  }, [palette.accent, background, card, text]);
  return (
    <>
      <NavigatorView navigator={navigator} />
      <NoticeHost navigator={navigator} />
    </>
  );
}
