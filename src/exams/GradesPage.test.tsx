import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { answer } from '../test/FakeApiClient';
import { renderPage } from '../test/renderPage';
import { testServices } from '../test/testServices';
import { GradesPage } from './GradesPage';

async function openGrades(taken: string) {
  const services = await testServices();
  services.api.answer('/api/student-exams', answer(200, taken));
  const page = renderPage(services, () => <p>profile</p>, 'profile');
  // Pushed on top of the profile page, so that going back has a page to return to.
  act(() => void page.navigator.push(() => <GradesPage />, { name: 'Grades', transitionMs: 0 }));
  await act(() => Promise.resolve());
  return page;
}

describe('GradesPage', () => {
  it('shows each exam taken, in order, with its degree over the result\'s; a missing value as null', async () => {
    await openGrades('[{"id": 1, "title": "الأول", "student_degree": 6, "pivot": {"degree": 6}}, {"id": 2, "title": "الثاني", "pivot": {"degree": 4}}, {"id": 3}]');
    // Each card is read as its two lines. The second record lacks student_degree but has a pivot
    // degree of 4, giving "null / 4"; the third lacks both.
    expect([...document.querySelectorAll('.grades-page__card')].map((card) => [...card.children].map((line) => line.textContent))).toEqual([
      ['اسم الامتحان : الأول', 'درجة الامتحان : 6 / 6'],
      ['اسم الامتحان : الثاني', 'درجة الامتحان : null / 4'],
      ['اسم الامتحان : null', 'درجة الامتحان : null / null'],
    ]);
  });

  it('shows the empty state when no exam was taken', async () => {
    await openGrades('[]');
    expect(screen.getByText('لا يوجد امتحانات في حسابك حتي الان')).toBeTruthy();
  });

  it.each([
    ['its button', () => fireEvent.click(screen.getByRole('button', { name: 'الرجوع' }))],
    ['the back key', (back: () => void) => back()],
  ])('goes back to the profile with %s', async (_case, leave) => {
    const page = await openGrades('[]');
    // The back key case calls the function it is given, while the button case ignores it and
    // clicks.
    act(() => leave(() => page.navigator.handleBackKey()));
    expect(page.pages()).toEqual(['profile']);
  });
});
