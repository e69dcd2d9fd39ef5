/*
 * Starts the root app on test services and checks what it sends, what it asks of the platform and
 * what outlives the splash page. The first case reads the requests straight after the call and
 * polls for those that follow an answer. The second ties page removal to the container, to show
 * that the courses belong to no page.
 */
import { describe, expect, it } from 'vitest';
import { CoursesController } from '../catalogue/CoursesController';
import { Navigator } from '../platform/navigation/Navigator';
import { ACCENT_COLOUR } from '../platform/theme/Palette';
import { answer } from '../test/FakeApiClient';
import { testServices } from '../test/testServices';
import { TEST_SETTINGS } from '../test/testSettings';
import { startRootApp } from './startRootApp';

describe('startRootApp', () => {
  it('starts the four loads, the courses once the profile is in, and opens the splash page with its loads', async () => {
    const { api, container, platform } = await testServices({ 'ApiConstants.currentUserId': '57' });
    api.answer('/api/customstudent', answer(200, '[{"student_class_id": 12, "token": "t"}]'));
    api.answer('/api/courses', answer(200, '[{"id": 1, "name": "فيزياء"}]'));
    const navigator = new Navigator();

    // Nothing is awaited between this call and the check on the sent paths, so the list holds just
    // what goes out before an answer is handled. The courses are missing from it because they wait
    // for the profile.
    startRootApp(container, navigator);
    // The root app's four loads, then the splash page's three profile loads as it opens.
    expect(api.sent.map((request) => request.path)).toEqual([
      '/api/customstudent',
      '/api/appversion',
      '/api/subjects',
      '/api/setting',
      ...Array<string>(3).fill('/api/customstudent'),
    ]);
    expect(api.sentTo('/api/setting')[0]?.method).toBe('getSetting');
    expect(navigator.snapshot().map((route) => route.name)).toEqual(['SplashPage']);
    expect([platform.orientation.asked, platform.systemBars.colours]).toEqual([['portrait'], [ACCENT_COLOUR]]);

    // Polled because the request follows the profile's answer. The class id 12 in that answer is
    // sent as the text "12", while the student id 57 below matches the stored preference.
    await expect.poll(() => api.sentTo('/api/courses')[0]?.fields).toEqual({ api_developer: TEST_SETTINGS.apiKey, student_class_id: '12' });
    expect(api.sentTo('/api/student-courses')[0]?.fields).toEqual({ api_developer: TEST_SETTINGS.apiKey, student_id: '57' });
  });

  it('keeps the courses loaded at start when the splash page gives way', async () => {
    const { api, container } = await testServices();
    api.answer('/api/courses', answer(200, '[{"id": 1, "name": "فيزياء"}]'));
    const navigator = new Navigator();
    // Connects the navigator and the container as `main` does. Without both calls, removing the
    // splash page would dispose nothing and the case would pass whatever the order in
    // `startRootApp`.
    container.trackPages(() => navigator.currentPageId());
    navigator.onRouteRemoved((page) => container.disposeCreatedBy(page));

    startRootApp(container, navigator);
    await expect.poll(() => container.find(CoursesController).classCourses.length).toBe(1);
    navigator.replaceAll(() => null, { name: 'HomePage' });
    // The controller was looked up before the splash page existed, so that page's removal leaves
    // it and its loaded course in place.
    expect(container.find(CoursesController).classCourses.map((course) => course.id)).toEqual([1]);
  });
});
