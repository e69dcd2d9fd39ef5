import type { Page } from 'playwright-core';
import type { DemoServer } from '../../demo/DemoServer';
import { DEMO_STUDENT_ID } from '../../demo/fixtures/students';

/** Opens the app on a phone where the demo student logged in earlier: the id is stored and the platform knows the token. */
export async function openAsDemoStudent(page: Page, demo: DemoServer): Promise<void> {
  const student = demo.state.students.find((candidate) => candidate.id === DEMO_STUDENT_ID);
  if (student) student.token = 'bench-token';
  await page.addInitScript((id: string) => localStorage.setItem('CapacitorStorage.ApiConstants.currentUserId', id), String(DEMO_STUDENT_ID));
  await page.goto(demo.url);
}
