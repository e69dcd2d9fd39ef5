import { memo, useId, useState } from 'react';
import type { ChoiceModel } from '../api/records/ChoiceModel';
import { textForm } from '../api/TextForm';

export interface ChoiceListProps {
  /** The question's position in the exam. */
  readonly index: number;
  readonly choices: readonly ChoiceModel[];
  /** The pick this list starts with: the text form of the choice's id. */
  readonly initialSelection: string | undefined;
  readonly onPick: (index: number, choice: ChoiceModel) => void;
}

/** One radio group per question: at most one choice marked; a pick redraws this list alone. */
export const ChoiceList = memo(function ChoiceList({ index, choices, initialSelection, onPick }: ChoiceListProps) {
  const [selection, setSelection] = useState(initialSelection);
  const group = useId();
  return (
    <div className="exam-page__choices" role="radiogroup" aria-label={`اختيارات السؤال ${index + 1}`}>
      {choices.map((choice, position) => {
        const value = textForm(choice.id);
        return (
          <label key={position} className="exam-page__choice">
            <input
              type="radio"
              name={group}
              value={value}
              checked={selection === value}
              onChange={() => {
                setSelection(value);
                onPick(index, choice);
              }}
            />
            {choice.choice}
          </label>
        );
      })}
    </div>
  );
});
