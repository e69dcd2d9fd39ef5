import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { answer } from '../test/FakeApiClient';
import { renderPage } from '../test/renderPage';
import { testServices } from '../test/testServices';
import { ExamPage } from './ExamPage';
import { ExamQuestionsController } from './ExamQuestionsController';

// Counts the builds of each question's choices by question index: a question item that redraws builds them again.
const builds = vi.hoisted(() => new Map<number, number>());
vi.mock('./ChoiceList', async (importOriginal) => {
  const original = await importOriginal<typeof import('./ChoiceList')>();
  const Inner = original.ChoiceList;
  return {
    ...original,
    ChoiceList: (props: ComponentProps<typeof Inner>) => {
      builds.set(props.index, (builds.get(props.index) ?? 0) + 1);
      return <Inner {...props} />;
    },
  };
});

const QUESTIONS = JSON.stringify(
  Array.from({ length: 50 }, (_, index) => ({ id: index + 1, title: `س${index + 1}`, question_level_id: 1, choices: [{ id: index * 10 + 1, choice: `ج${index + 1}`, is_correct: 1 }] })),
);

describe('ExamPage redraws', () => {
  it('redraws no question item on a tap, and on a rebuild of the page only the one answered since', async () => {
    const services = await testServices();
    services.api.answer('/api/customexamquestion', answer(200, QUESTIONS));
    const questions = services.container.find(ExamQuestionsController);
    await questions.fetchExamQuestions(7);
    renderPage(services, () => <ExamPage examId={7} easyQuestionDegree={1} intermediateQuestionDegree={1} hardQuestionDegree={1} totalDegree={50} />, 'ExamPage');
    const total = () => [...builds.values()].reduce((sum, count) => sum + count, 0);
    expect(builds.size).toBe(50);
    const afterFirstBuild = total();

    act(() => fireEvent.click(screen.getByLabelText('ج10')));
    expect(total()).toBe(afterFirstBuild);
    expect((screen.getByLabelText('ج10') as HTMLInputElement).checked).toBe(true);

    // A failed fetch keeps the list and rebuilds the page: only the question answered since starts anew.
    services.api.answer('/api/customexamquestion', answer(500));
    const before = new Map(builds);
    await act(() => questions.fetchExamQuestions(7));
    expect([...builds].filter(([index, count]) => count !== before.get(index)).map(([index]) => index)).toEqual([9]);
    expect((screen.getByLabelText('ج10') as HTMLInputElement).checked).toBe(true);
  });
});
