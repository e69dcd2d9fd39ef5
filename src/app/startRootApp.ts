import { AppSettingsController } from '../account/AppSettingsController';
import { StudentProfileController } from '../account/StudentProfileController';
import { CoursesController } from '../catalogue/CoursesController';
import { reloadCourses } from '../catalogue/reloadCourses';
import { SubjectsController } from '../catalogue/SubjectsController';
import type { Container } from '../platform/container/Container';
import type { Navigator } from '../platform/navigation/Navigator';
import { Orientation } from '../platform/system/Orientation';
import { SystemBars } from '../platform/system/SystemBars';
import { Palette } from '../platform/theme/Palette';
import { AppVersionController } from './AppVersionController';
import { openSplashPage } from './openSplashPage';

/**
 * The root app's start, run once: starts the loads the first screens need (none awaited), fixes the orientation,
 * colours the system bars and opens the splash page. The services it looks up are created before any page
 * exists, so they stay for the whole run. Its element (StartScreens' `rootApp`) comes with the renderer.
 */
export function startRootApp(container: Container, navigator: Navigator): void {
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
}
