/*
 * Binds service classes to factories in the container, which runs a factory when its class is
 * looked up, so the object graph grows on demand from a page's lookup downwards: controller, then
 * repository, then the shared ApiClient. The settings, the preferences store and the phone's
 * adapters come from the caller and reach the services through the factories. How long a service
 * lives hangs on the third argument of its registration. Values that change during the run, such
 * as the user's id, are passed as functions instead of being read here.
 */
import { AccountController } from '../account/AccountController';
import { AppSettingsController } from '../account/AppSettingsController';
import { ChangePasswordInputs } from '../account/ChangePasswordInputs';
import { CityListController } from '../account/CityListController';
import { ClassListController } from '../account/ClassListController';
import { LoginInputs } from '../account/LoginInputs';
import { RegisterInputs } from '../account/RegisterInputs';
import { StudentProfileController } from '../account/StudentProfileController';
import { SupportInputs } from '../account/SupportInputs';
import { AccountRepository } from '../api/AccountRepository';
import { API_TIMEOUT_MS, ApiClient } from '../api/ApiClient';
import { AppSettingsRepository } from '../api/AppSettingsRepository';
import { AppVersionRepository } from '../api/AppVersionRepository';
import { ChaptersRepository } from '../api/ChaptersRepository';
import { CityListRepository } from '../api/CityListRepository';
import { ClassListRepository } from '../api/ClassListRepository';
import { CourseActivationRepository } from '../api/CourseActivationRepository';
import { CoursesRepository } from '../api/CoursesRepository';
import { ExamQuestionsRepository } from '../api/ExamQuestionsRepository';
import { ExamSessionRepository } from '../api/ExamSessionRepository';
import { ExamsRepository } from '../api/ExamsRepository';
import { LectureContentRepository } from '../api/LectureContentRepository';
import { LectureCountRepository } from '../api/LectureCountRepository';
import { LecturesRepository } from '../api/LecturesRepository';
import { PreferencesStore } from '../api/PreferencesStore';
import { PurchaseRepository } from '../api/PurchaseRepository';
import { ReviewMode } from '../api/ReviewMode';
import { StudentProfileRepository } from '../api/StudentProfileRepository';
import { SubjectsRepository } from '../api/SubjectsRepository';
import { ChaptersController } from '../catalogue/ChaptersController';
import { CourseActivationController } from '../catalogue/CourseActivationController';
import { CoursesController } from '../catalogue/CoursesController';
import { LectureContentController } from '../catalogue/LectureContentController';
import { LectureCountController } from '../catalogue/LectureCountController';
import { LecturesController } from '../catalogue/LecturesController';
import { PurchaseCodeInputs } from '../catalogue/PurchaseCodeInputs';
import { PurchaseController } from '../catalogue/PurchaseController';
import { SubjectsController } from '../catalogue/SubjectsController';
import { ExamAnswerSheet } from '../exams/ExamAnswerSheet';
import { ExamQuestionsController } from '../exams/ExamQuestionsController';
import { ExamSessionController } from '../exams/ExamSessionController';
import { ExamsController } from '../exams/ExamsController';
import { AudioPlayer } from '../platform/audio/AudioPlayer';
import type { Container } from '../platform/container/Container';
import { DeviceIdentity } from '../platform/device/DeviceIdentity';
import { BookletFiles } from '../platform/files/BookletFiles';
import { UrlLauncher } from '../platform/launcher/UrlLauncher';
import type { PlatformSettings } from '../platform/capacitorPlatform';
import { PdfViewer } from '../platform/pdf/PdfViewer';
import type { PlatformServices } from '../platform/PlatformServices';
import { QrScanner } from '../platform/qr/QrScanner';
import { Orientation } from '../platform/system/Orientation';
import { SystemBars } from '../platform/system/SystemBars';
import { WakeLock } from '../platform/system/WakeLock';
import { YoutubeEmbed } from '../platform/youtube/YoutubeEmbed';
import { YoutubeResolver } from '../platform/youtube/YoutubeResolver';
import { Palette } from '../platform/theme/Palette';
import { AppVersionController } from './AppVersionController';
import type { BuildSettings } from './BuildSettings';

/** What the services are put together from. */
export interface ServiceParts {
  /**
   * Made by the caller before registration; its factory hands back this same object, so the
   * repositories that are given the store share one.
   */
  readonly preferences: PreferencesStore;
  /**
   * Supplies the API's base address and key, the resolver's address and both review codes.
   */
  readonly settings: BuildSettings;
  /**
   * Holds adapters that are already built and are handed out as they are; only the audio player
   * comes from a create call.
   */
  readonly platform: PlatformServices;
}

/**
 * Takes nothing but the settings, so a client can be made without a container. The time-out is the
 * constant that platformSettingsOf also passes on, so changing it moves both.
 */
export function configureApiClient(settings: BuildSettings): ApiClient {
  return new ApiClient({ baseAddress: settings.apiBaseUrl, timeoutMs: API_TIMEOUT_MS });
}

/** What the phone's adapters are built with; the resolver service gets the API's own time-out. */
export function platformSettingsOf(settings: BuildSettings): PlatformSettings {
  return { youtubeResolverUrl: settings.youtubeResolverUrl, timeoutMs: API_TIMEOUT_MS };
}

/**
 * Registers every service of the app, in this order. Each is built at its first lookup from what it finds in the
 * container; the re-creatable ones are built again, with their starting values, after the page that created them
 * has gone. The first four are always created by the root app before any page, so they live for the whole run.
 */
export function registerServices(container: Container, { preferences, settings, platform }: ServiceParts): void {
  const recreatable = { recreatable: true };
  // A run-long service keeps its one instance when the page that first asked for it goes, so what
  // one page puts into it the next can still read.
  const runLong = { runLong: true };
  // Read once, at registration; the factories below close over this value.
  const key = settings.apiKey;
  // A function and not a value: the lookup runs when a controller calls it, so registering builds
  // no AccountController, and the id is whatever readCurrentUserId gives at that moment.
  const currentUserId = () => container.find(AccountController).readCurrentUserId();
  // Looks the profile controller up again on each call because that controller is re-creatable: a
  // reference kept from here could point at an instance already let go. A call made before a
  // profile has loaded gets the starting value of student_class_id.
  const studentClassId = () => container.find(StudentProfileController).student_class_id;

  container.register(PreferencesStore, () => preferences);
  // The repositories get their client by looking this class up when they are built, so registering
  // another client before the first lookup, as hostileAnswers.test.ts does, changes it for them
  // all.
  container.register(ApiClient, () => configureApiClient(settings));
  container.register(AccountRepository, (c) => new AccountRepository(c.find(ApiClient), c.find(PreferencesStore), key));
  // DeviceIdentity is registered further down, which works because factories run only after
  // registration. The arrow puts its lookup off further still, until the controller wants the
  // device id, so building the controller does not touch the device adapter.
  container.register(AccountController, (c) => new AccountController(c.find(AccountRepository), () => c.find(DeviceIdentity).readDeviceId()));
  container.register(StudentProfileRepository, (c) => new StudentProfileRepository(c.find(ApiClient), key), recreatable);
  // Finding this controller first finds its repository, which finds the ApiClient; the user's id
  // is not part of that chain and is asked for only when the controller calls the function.
  container.register(StudentProfileController, (c) => new StudentProfileController(c.find(StudentProfileRepository), currentUserId), recreatable);
  container.register(AppVersionRepository, (c) => new AppVersionRepository(c.find(ApiClient), c.find(PreferencesStore), key), recreatable);
  container.register(AppVersionController, (c) => new AppVersionController(c.find(AppVersionRepository)), recreatable);
  container.register(AppSettingsRepository, (c) => new AppSettingsRepository(c.find(ApiClient), c.find(PreferencesStore), key), recreatable);
  container.register(AppSettingsController, (c) => new AppSettingsController(c.find(AppSettingsRepository)), recreatable);
  container.register(SubjectsRepository, (c) => new SubjectsRepository(c.find(ApiClient), c.find(PreferencesStore), key), recreatable);
  // ReviewMode is run-long while this controller is not, so a controller built again for a later
  // page gets the same ReviewMode as the one before it. Making ReviewMode re-creatable would lose
  // whatever it had settled.
  container.register(SubjectsController, (c) => new SubjectsController(c.find(SubjectsRepository), c.find(ReviewMode)), recreatable);
  container.register(LectureCountRepository, (c) => new LectureCountRepository(c.find(ApiClient), key), recreatable);
  container.register(LectureCountController, (c) => new LectureCountController(c.find(LectureCountRepository)), recreatable);
  // Built without the API key, as are the city list and exam session repositories; the other
  // repositories here take it.
  container.register(ClassListRepository, (c) => new ClassListRepository(c.find(ApiClient)), recreatable);
  container.register(ClassListController, (c) => new ClassListController(c.find(ClassListRepository)), recreatable);
  container.register(CoursesRepository, (c) => new CoursesRepository(c.find(ApiClient), key), recreatable);
  container.register(CoursesController, (c) => new CoursesController(c.find(CoursesRepository), currentUserId), recreatable);
  container.register(ExamsRepository, (c) => new ExamsRepository(c.find(ApiClient), key), recreatable);
  // Depends on two other controllers, but only through functions: neither the account nor the
  // profile controller is built by this factory. The class id follows the profile controller that
  // the container holds at the time of the call.
  container.register(ExamsController, (c) => new ExamsController(c.find(ExamsRepository), currentUserId, studentClassId), recreatable);
  // Re-creatable although its controller is run-long. The controller's factory runs once and looks
  // the repository up once, so a repository built later does not reach the controller that already
  // exists.
  container.register(ExamQuestionsRepository, (c) => new ExamQuestionsRepository(c.find(ApiClient), key), recreatable);
  // Run-long: the instructions page fetches the questions that the exam page, which replaces it, shows.
  container.register(ExamQuestionsController, (c) => new ExamQuestionsController(c.find(ExamQuestionsRepository)), runLong);
  container.register(CityListRepository, (c) => new CityListRepository(c.find(ApiClient)), recreatable);
  container.register(CityListController, (c) => new CityListController(c.find(CityListRepository)), recreatable);
  container.register(ExamSessionRepository, (c) => new ExamSessionRepository(c.find(ApiClient)), recreatable);
  container.register(ExamSessionController, (c) => new ExamSessionController(c.find(ExamSessionRepository)), recreatable);
  container.register(ChaptersRepository, (c) => new ChaptersRepository(c.find(ApiClient), key), recreatable);
  // Gets the user's id in the same way as the courses and lectures controllers, so a change of
  // user needs no new registration.
  container.register(ChaptersController, (c) => new ChaptersController(c.find(ChaptersRepository), currentUserId), recreatable);
  container.register(LecturesRepository, (c) => new LecturesRepository(c.find(ApiClient), key), recreatable);
  container.register(LecturesController, (c) => new LecturesController(c.find(LecturesRepository), currentUserId), recreatable);
  container.register(LectureContentRepository, (c) => new LectureContentRepository(c.find(ApiClient), key), recreatable);
  container.register(LectureContentController, (c) => new LectureContentController(c.find(LectureContentRepository)), recreatable);
  container.register(PurchaseRepository, (c) => new PurchaseRepository(c.find(ApiClient), key), recreatable);
  container.register(PurchaseController, (c) => new PurchaseController(c.find(PurchaseRepository)), recreatable);
  container.register(CourseActivationRepository, (c) => new CourseActivationRepository(c.find(ApiClient), key), recreatable);
  container.register(CourseActivationController, (c) => new CourseActivationController(c.find(CourseActivationRepository)), recreatable);

  // What lives for the whole run whichever page first asks for it: the review codes, the theme's colours, the
  // texts of the account screens' fields and of the purchase screens' codes, the answers of the exam being
  // taken, and the phone itself.
  container.register(ReviewMode, () => new ReviewMode(settings.firstReviewCode, settings.secondReviewCode), runLong);
  // The root app draws from this instance and copies its colours into the page's style properties.
  // A second instance would change colours without the root app hearing of it.
  container.register(Palette, () => new Palette(), runLong);
  // Since the text is held here and not in the page, a screen opened again finds what was typed
  // before, unless something clears it.
  container.register(LoginInputs, () => new LoginInputs(), runLong);
  container.register(RegisterInputs, () => new RegisterInputs(), runLong);
  container.register(ChangePasswordInputs, () => new ChangePasswordInputs(), runLong);
  container.register(SupportInputs, () => new SupportInputs(), runLong);
  container.register(PurchaseCodeInputs, () => new PurchaseCodeInputs(), runLong);
  // Outlives pages just as ExamQuestionsController does; if only one of the two were re-creatable,
  // answers and questions could part when a page goes.
  container.register(ExamAnswerSheet, () => new ExamAnswerSheet(), runLong);
  // From here to the QR scanner the factories build nothing: each returns an object the platform
  // already holds. Code that has the platform object therefore sees the same adapters as the pages
  // do, which UpdatePromptPage.test.tsx uses to read what was launched.
  container.register(DeviceIdentity, () => platform.deviceIdentity, runLong);
  container.register(UrlLauncher, () => platform.urlLauncher, runLong);
  container.register(Orientation, () => platform.orientation, runLong);
  container.register(SystemBars, () => platform.systemBars, runLong);
  container.register(WakeLock, () => platform.wakeLock, runLong);
  container.register(YoutubeResolver, () => platform.youtubeResolver, runLong);
  container.register(YoutubeEmbed, () => platform.youtubeEmbed, runLong);
  container.register(PdfViewer, () => platform.pdfViewer, runLong);
  container.register(BookletFiles, () => platform.bookletFiles, runLong);
  container.register(QrScanner, () => platform.qrScanner, runLong);
  // One player per page that plays clips, let go of when that page has gone.
  container.register(AudioPlayer, () => platform.createAudioPlayer(), recreatable);
}
