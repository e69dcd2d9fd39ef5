/*
 * Runs the account screens in a browser against a demo server: registration, login, profile,
 * logout, the student's code and the support form. The tests check two sides, what the page shows
 * and what the demo received or stored. Those that look at recorded requests first wait for the
 * page's status message, so the request has had its answer by then. Registration and profile begin
 * at the login screen; the other two start with the student already logged in.
 */
import jsQR from 'jsqr';
import type { Page } from '@playwright/test';
import { DEMO_LOGIN, DEMO_STUDENT_ID, expectLoginScreen, logIn, openAsLoggedInStudent, screenshot, topRoute } from './support/app';
import { expect, openApp, test } from './support/fixtures';

/** The route on top: the pages below it stay in the document but are inert. */

async function openTab(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: label }).click();
}

test('a new student registers, lands on a login screen and logs in with the new account', async ({ page, demo }) => {
  await openApp(page, demo);
  await expectLoginScreen(page);
  await page.getByRole('button', { name: 'إنشاء حساب' }).click();

  const form = topRoute(page);
  // Waits until the three classes can be chosen; the disabled entry is left out of the count.
  await expect(form.getByRole('combobox', { name: 'اختر الصف الدراسي' }).locator('option:not([disabled])')).toHaveCount(3);
  await form.getByLabel('اسمك كامل').fill('طالبة جديدة');
  await form.getByLabel('رقم التليفون').fill('01055555555');
  // `exact` is needed because this label is also part of the confirmation field's label, and a
  // locator matching two fields fails.
  await form.getByRole('textbox', { name: 'كلمة السر', exact: true }).fill('secret12');
  await form.getByRole('textbox', { name: 'تأكيد كلمة السر' }).fill('secret12');
  await form.getByLabel('رقم ولي الأمر').fill('01066666666');
  await form.getByRole('combobox', { name: 'اختر الصف الدراسي' }).selectOption({ label: 'الصف الأول الثانوي' });
  await form.getByRole('combobox', { name: 'اختار سنتر ولا اونلاين' }).selectOption('online');
  await form.getByRole('combobox', { name: 'اختر المحافظة' }).selectOption({ label: 'الجيزة' });
  await screenshot(page, 'register');
  // The register button is the screen's accent button; the login line is a plain row.
  await expect(form.getByRole('button', { name: 'إنشاء حساب' })).toHaveCSS('background-color', 'rgb(141, 110, 11)');
  await expect(form.getByText('لديك حساب ؟', { exact: true }).locator('..')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await form.getByRole('button', { name: 'إنشاء حساب' }).click();

  await expect(page.getByRole('status')).toContainText('تم انشاء الحساب بنجاح');
  const [request] = demo.requests('/api/register');
  // Comparing entries instead of the object also fixes the order of the fields, which `toEqual`
  // ignores on plain objects. The ids of the chosen options must go out as strings.
  expect(Object.entries(request?.json as object)).toEqual([
    ['first_name', 'طالبة جديدة'],
    ['phone', '01055555555'],
    ['parent_phone', '01066666666'],
    ['password', 'secret12'],
    ['password2', 'secret12'],
    ['grade_id', '3'],
    ['student_class_id', '12'],
    ['city_id', '2'],
    ['device_id', expect.any(String)],
    ['device_token', ' '],
    ['university', ''],
    ['faculty', ''],
    ['type', 'online'],
  ]);

  const login = topRoute(page);
  await expect(login.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
  await login.getByLabel('رقم التليفون').fill('01055555555');
  await login.getByRole('textbox', { name: 'كلمة السر' }).fill('secret12');
  await login.getByRole('button', { name: 'تسجيل الدخول' }).click();
  await expect(page.getByRole('button', { name: 'الرئيسية' })).toBeVisible();
  // The device id isn't known beforehand, so the one sent at login is compared with the one the
  // demo holds for the new phone number.
  const student = demo.state.students.find((candidate) => candidate.phone === '01055555555');
  expect(demo.requests('/api/login').at(-1)?.json).toEqual({ phone: '01055555555', password: 'secret12', device_id: student?.device_id });
});

test('the profile shows the student, turns white with the switch, and logs out to an empty password', async ({ page, demo }) => {
  await openApp(page, demo);
  await expectLoginScreen(page);
  await logIn(page);
  await openTab(page, 'حسابي');

  const profile = page.locator('.profile-page');
  // `exact` keeps a short value such as the balance, 500, from matching inside a longer text.
  for (const value of ['طالب تجريبي', DEMO_LOGIN.phone, 'الصف الثالث الثانوي', '500']) {
    await expect(profile.getByText(value, { exact: true })).toBeVisible();
  }
  // A function, so the styles are read anew before and after the switch. Unlike the locator
  // assertions, it reads once and doesn't retry.
  const colours = () => profile.evaluate((element) => [getComputedStyle(element).backgroundColor, getComputedStyle(element).color]);
  expect(await colours()).toEqual(['rgb(34, 34, 34)', 'rgb(255, 255, 255)']);
  await page.getByRole('switch').click();
  expect(await colours()).toEqual(['rgb(255, 255, 255)', 'rgb(0, 0, 0)']);
  await screenshot(page, 'profile-light');

  await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
  await expect(page.getByRole('status')).toContainText('تم تسجيل الخروج بنجاح');
  // The whole list is compared: exactly one logout request, with the id as its single field.
  expect(demo.requests('/api/logout').map((request) => request.json)).toEqual([{ id: String(DEMO_STUDENT_ID) }]);
  await expect(page.getByLabel('رقم التليفون')).toHaveValue(DEMO_LOGIN.phone);
  await expect(page.getByRole('textbox', { name: 'كلمة السر' })).toHaveValue('');
  // Going back after logout must not bring the tabs of the logged-in app into view again.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'حسابي' })).toHaveCount(0);
});

test('the student-code page shows a QR image that decodes to the stored user id', async ({ page, demo }) => {
  await openAsLoggedInStudent(page, demo);
  await openTab(page, 'حسابي');
  await page.getByRole('button', { name: 'الكود الخاص بك' }).click();
  const image = page.getByRole('img', { name: 'رمز QR لكود الطالب' });
  await expect(image).toBeVisible();
  await expect(page.getByText(String(DEMO_STUDENT_ID), { exact: true })).toBeVisible();
  // The box also has a position, which `toMatchObject` leaves out of the comparison.
  expect(await image.boundingBox()).toMatchObject({ width: 200, height: 200 });
  await screenshot(page, 'student-code');

  // The pixels leave the browser as a plain array and become a `Uint8ClampedArray` again for jsQR.
  // Width and height come from the canvas itself, as its pixel size can differ from the 200 by 200
  // it takes up on the page.
  const pixels = await image.evaluate((canvas: HTMLCanvasElement) => {
    const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height);
    return data && { width: data.width, height: data.height, rgba: Array.from(data.data) };
  });
  expect(pixels).toBeDefined();
  // Narrows the type for the compiler; when the pixels are missing, the `expect` above has already
  // failed the test.
  if (!pixels) return;
  const code = jsQR(Uint8ClampedArray.from(pixels.rgba), pixels.width, pixels.height);
  expect(code?.data).toBe(String(DEMO_STUDENT_ID));
});

test('the support page refuses a short title with a short content, and sends a 5-character title alone', async ({ page, demo }) => {
  await openAsLoggedInStudent(page, demo);
  await openTab(page, 'الدعم');
  const title = page.getByLabel('عنوان الرسالة');
  const content = page.getByLabel('محتوي الرسالة');
  const send = page.getByRole('button', { name: 'إرســـــــــال' });

  // Four characters in the title and 19 in the content: both are too short, so the message is
  // refused.
  await title.fill('شكوى');
  await content.fill('ب'.repeat(19));
  await send.click();
  await expect(page.getByRole('status')).toContainText('برجاء إدخال عنوان الرسالة والمحتوى بالتفصيل');
  // Read after the refusal is shown, so the empty list means the page stopped the message before
  // sending it.
  expect(demo.requests('/api/send-massage')).toEqual([]);

  // One character more makes the title long enough, and the message goes out even with empty
  // content.
  await title.fill('شكوى1');
  await content.fill('');
  await send.click();
  await expect(page.getByRole('status')).toContainText('تم إرسال رسالتك بنجاح , سيتم الرد عليك في أقرب وقت متاح');
  // One entry for the whole test, so the refused attempt wasn't sent late either.
  expect(demo.requests('/api/send-massage').map((request) => request.json)).toEqual([
    { api_developer: expect.any(String), student_id: String(DEMO_STUDENT_ID), title: 'شكوى1', desc: '' },
  ]);
  // The title stays in its field after a successful send.
  await expect(title).toHaveValue('شكوى1');
});
