import type { ChoiceModel } from '../api/records/ChoiceModel';
import { Icon } from '../platform/ui/Icon';
import { UNANSWERED } from './ExamAnswerSheet';

export type ReviewTone = 'correct' | 'wrong' | 'other';

const TILE_GLYPH = 0xe360;

/**
 * The correct choice is green; the chosen one, or every other when nothing was chosen, is red. Choices are matched
 * by their text, as the sheet keeps it.
 */
export function reviewToneOf(choice: ChoiceModel, chosenText: string): ReviewTone {
  if (choice.is_correct === 1) return 'correct';
  if (choice.choice === chosenText || chosenText === UNANSWERED) return 'wrong';
  return 'other';
}

/** The choices of one question, coloured to show the student's answer against the correct one. */
export function AnswerReviewItem({ chosenText, choices }: { readonly chosenText: string; readonly choices: readonly ChoiceModel[] }) {
  return (
    <ul className="exam-result__choices">
      {choices.map((choice, position) => (
        <li key={position} className={`exam-result__choice exam-result__choice--${reviewToneOf(choice, chosenText)}`}>
          <Icon codePoint={TILE_GLYPH} size={20} colour="#ffffff" />
          <span>{choice.choice}</span>
        </li>
      ))}
    </ul>
  );
}
