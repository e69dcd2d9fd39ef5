import type { Page } from '@playwright/test';
import type { DemoServer } from '../../demo/DemoServer';
import { openAsLoggedInStudent } from './app';

/** The student's way to a lecture page: logged in, then the lecture's course, its chapter and the lecture's card. */
export async function openLecture(page: Page, demo: DemoServer, lectureId: number): Promise<void> {
  await openAsLoggedInStudent(page, demo);
  const lecture = demo.state.lectures.find((candidate) => candidate.id === lectureId);
  const chapter = demo.state.chapters.find((candidate) => candidate.id === lecture?.chapter_id);
  const course = demo.state.courses.find((candidate) => candidate.id === chapter?.course_id);
  await page.getByText(course?.name ?? '').click({ timeout: 15_000 });
  await page.getByText(chapter?.name ?? '').click();
  await page.getByText(lecture?.name ?? '').click();
}
