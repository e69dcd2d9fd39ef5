/*
 * Draws a labelled input that keeps no text of its own: the parent passes the value and must store
 * what onChange reports, or typing leaves the field unchanged.
 */
import type { HTMLAttributes } from 'react';
import './FormField.css';

export interface TextFieldProps {
  readonly label: string;
  readonly value: string;
  /**
   * Receives the field's whole new text, not the DOM event.
   */
  readonly onChange: (text: string) => void;
  readonly inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  readonly autoComplete?: string;
  readonly maxLength?: number;
}

/** A labelled text field of the account forms. */
export function TextField({ label, value, onChange, inputMode, autoComplete, maxLength }: TextFieldProps) {
  return (
    <label className="form-field">
      <span className="form-field__label">{label}</span>
      <span className="form-field__box">
        <input
          className="form-field__input"
          inputMode={inputMode}
          autoComplete={autoComplete}
          maxLength={maxLength}
          value={value}
          onChange={(event) => onChange(event.target.value)}
        />
      </span>
    </label>
  );
}
