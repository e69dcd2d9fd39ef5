import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { loadEnv } from 'vite';
import type { DemoServer } from '../../demo/DemoServer';
import { DEMO_LOGIN, DEMO_STUDENT_ID } from '../../demo/fixtures/students';
import { expect, openApp, passSplash, type PassSplashOptions } from './fixtures';

export { DEMO_LOGIN, DEMO_STUDENT_ID };

/** The review codes the app was built with, read the way the build itself reads its settings. */
export async function reviewCodes(): Promise<{ first: string; second: string }> {
  const env = loadEnv('production', fileURLToPath(new URL('../..', import.meta.url)), 'VITE_');
  return { first: env.VITE_FIRST_REVIEW_CODE ?? '', second: env.VITE_SECOND_REVIEW_CODE ?? '' };
}

/** A phone on which the demo student logged in earlier: the id is stored and the platform knows the token. */
export async function openAsLoggedInStudent(page: Page, demo: DemoServer): Promise<void> {
  const student = demo.state.students.find((candidate) => candidate.id === DEMO_STUDENT_ID);
  if (student) student.token = 'e2e-token';
  await openApp(page, demo, { 'ApiConstants.currentUserId': String(DEMO_STUDENT_ID) });
  await passSplash(page);
}

export async function logIn(page: Page, phone: string = DEMO_LOGIN.phone, password: string = DEMO_LOGIN.password): Promise<void> {
  await page.getByLabel('رقم التليفون').fill(phone);
  await page.getByRole('textbox', { name: 'كلمة السر' }).fill(password);
  await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
}

/** The login screen, which a fresh install reaches once the splash's five seconds have been skipped. */
export async function expectLoginScreen(page: Page, options?: PassSplashOptions): Promise<void> {
  await passSplash(page, options);
  await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
}

/** The route the student sees: the one on top of the stack, which the routes below it leave alone. */
export const topRoute = (page: Page) => page.locator('[data-route-id]:not([inert])');

/** The errors a page raised, less the failed loads that a test provokes on purpose (a dropped or refused answer). */
export const raisedErrors = (consoleErrors: readonly string[]): string[] =>
  consoleErrors.filter((error) => !error.includes('Failed to load resource'));

/** Keeps a picture of the screen once its transitions have settled, for a person to look at. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}
