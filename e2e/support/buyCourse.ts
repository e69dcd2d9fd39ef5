import type { Page } from '@playwright/test';
import type { DemoServer } from '../../demo/DemoServer';
import { expect } from './fixtures';

/** The name a demo course shows under in the courses tab. */
export function courseName(demo: DemoServer, id: number): string {
  return demo.state.courses.find((course) => course.id === id)?.name ?? '';
}

/** From the courses tab to a course's buy-course screen. */
export async function openBuyCourse(page: Page, demo: DemoServer, courseId: number): Promise<void> {
  await page.getByText(courseName(demo, courseId)).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'اشتراك في الكورس' }).click();
  await expect(page.getByRole('heading', { name: 'شراء الكورس عن طريق' })).toBeVisible();
}
