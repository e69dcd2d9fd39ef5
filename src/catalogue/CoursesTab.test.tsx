/*
 * Checks the cards of the courses tab, the values a tapped card hands to the course page, and the
 * reload the tab starts after a second. openTab fills the shared controller itself before
 * rendering, because the tab requests nothing when it first appears. It then clears the recorded
 * requests, so what the tests find there was sent by the tab. The timer tests move a fake clock,
 * which has to be installed before the tab mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PreferenceKeys } from '../api/PreferenceKeys';
import { buildSettings } from '../app/BuildSettings';
import { answer } from '../test/FakeApiClient';
import { renderPage, topPageProps } from '../test/renderPage';
import { testServices } from '../test/testServices';
import { TEST_SETTINGS } from '../test/testSettings';
import type { CoursePageArgs } from './CoursePageArgs';
import { CoursesController } from './CoursesController';
import { CoursesTab } from './CoursesTab';

/**
 * Only course 2 has class, subject and teacher names, and course 3 has no cost. Course 2 is also
 * the one the student owns.
 */
const CLASS_COURSES = `[
  {"id": 1, "name": "فيزياء", "image": "c1.png", "cost": 150},
  {"id": 2, "name": "كيمياء", "image": "c2.png", "cost": 200, "student_class_name": "الصف الثالث",
   "subject_name": "الكيمياء", "teacher_name": "أستاذ حامد زيدان"},
  {"id": 3, "name": "أحياء", "image": "c3.png"}
]`;

async function openTab() {
  const services = await testServices({ [PreferenceKeys.currentUserId]: '42' });
  const { api, container } = services;
  api.answer('/api/courses', answer(200, CLASS_COURSES)).answer('/api/student-courses', answer(200, '[{"id": 2}]'));
  const courses = container.find(CoursesController);
  await courses.fetchCourses('14');
  await courses.fetchStudentCourses();
  // Must stand after the two fetches and before the render: earlier it would leave their requests
  // in the record, later it could drop requests of the tab.
  api.sent.length = 0;
  const page = renderPage(services, () => <CoursesTab />);
  return { api, ...page };
}

describe('CoursesTab', () => {
  it('shows one card per course of the class, its picture from the courses folder of the API', async () => {
    await openTab();
    const cards = ['فيزياء', 'كيمياء', 'أحياء'].map((name) => screen.getByRole('button', { name }));
    const picture = cards[0]?.querySelector('img');
    expect(picture?.getAttribute('src')).toBe(`${buildSettings.apiBaseUrl}/images/courses/c1.png`);
    // Both attributes are checked because a class may have many pictures: lazy puts off those far
    // from view, and async keeps decoding from holding up other content.
    expect([picture?.getAttribute('loading'), picture?.getAttribute('decoding')]).toEqual(['lazy', 'async']);
  });

  it.each([
    ['فيزياء', false],
    ['كيمياء', true],
    ['أحياء', false],
  ])('opens the course page of %s with the owned flag %s', async (name, owned) => {
    const { navigator } = await openTab();
    fireEvent.click(screen.getByRole('button', { name }));
    // The tab's own route plus the course page pushed on top of it.
    expect(navigator.snapshot()).toHaveLength(2);
    // The student's courses hold id 2 alone, so only the second row of the table expects true.
    expect(topPageProps<CoursePageArgs>(navigator).owned).toBe(owned);
  });

  it("hands the course page the record's values", async () => {
    const { navigator } = await openTab();
    fireEvent.click(screen.getByRole('button', { name: 'كيمياء' }));
    // The record's names change on the way: student_class_name becomes detail1, subject_name
    // detail2 and teacher_name detail3.
    expect(topPageProps<CoursePageArgs>(navigator)).toEqual({
      imageAddress: `${buildSettings.apiBaseUrl}/images/courses/c2.png`,
      courseId: 2,
      name: 'كيمياء',
      detail1: 'الصف الثالث',
      detail2: 'الكيمياء',
      cost: 200,
      detail3: 'أستاذ حامد زيدان',
      owned: true,
    });
  });

  describe('one second after it opens', () => {
    beforeEach(() => {
      // Needed before openTab, since a timer set on mount with the real clock would not follow the
      // advances below.
      vi.useFakeTimers();
    });

    afterEach(() => {
      vi.useRealTimers();
    });

    it('reloads the profile, then the courses for the class held before that reload answers', async () => {
      const { api } = await openTab();
      // The profile answers with class 20, while the courses request below is expected to carry
      // 14, the class held before.
      api.answer('/api/customstudent', answer(200, '[{"id": 42, "student_class_id": 20}]'));
      // One millisecond short of the delay nothing may have been sent; the next step completes the
      // 1000.
      await act(() => vi.advanceTimersByTimeAsync(999));
      expect(api.sent).toEqual([]);

      await act(() => vi.advanceTimersByTimeAsync(1));

      expect(api.sent.map((request) => [request.path, request.fields])).toEqual([
        ['/api/customstudent', { api_developer: TEST_SETTINGS.apiKey, id: '42' }],
        ['/api/courses', { api_developer: TEST_SETTINGS.apiKey, student_class_id: '14' }],
        ['/api/student-courses', { api_developer: TEST_SETTINGS.apiKey, student_id: '42' }],
      ]);
    });

    it('still reloads when the tab was left before', async () => {
      const { api, unmount } = await openTab();
      // Unmounting comes before the clock moves, so the three requests show that the timer
      // outlives the tab.
      unmount();
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(api.sent.map((request) => request.path)).toEqual(['/api/customstudent', '/api/courses', '/api/student-courses']);
    });
  });
});
