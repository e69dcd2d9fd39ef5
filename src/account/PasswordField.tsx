import { useId } from 'react';
import type { FaceSample } from '../platform/theme/warmFaces';
import { Icon } from '../platform/ui/Icon';
import { iconFace } from '../platform/ui/iconFace';
import type { TextFieldProps } from './TextField';
import './FormField.css';

const SHOW_HIDE_ICON = 0xe51c;

/** The face of the eye button's icon, for the screens that warm their faces. */
export const PASSWORD_FIELD_FACES: readonly FaceSample[] = [iconFace(SHOW_HIDE_ICON)];

export interface PasswordFieldProps extends TextFieldProps {
  readonly hidden: boolean;
  readonly onToggleHidden: () => void;
  /** The eye button's names while the text is hidden and while it is shown. */
  readonly eyeLabels: { readonly show: string; readonly hide: string };
}

/**
 * A labelled password field whose eye button shows or hides the text. Its id is its own, since the same form can
 * stand twice on the stack (login, registration, login again).
 */
export function PasswordField(props: PasswordFieldProps) {
  const { label, value, onChange, inputMode, autoComplete, maxLength, hidden, onToggleHidden, eyeLabels } = props;
  const id = useId();
  return (
    <div className="form-field">
      <label className="form-field__label" htmlFor={id}>
        {label}
      </label>
      <span className="form-field__box">
        <input
          id={id}
          className="form-field__input"
          type={hidden ? 'password' : 'text'}
          inputMode={inputMode}
          autoComplete={autoComplete}
          maxLength={maxLength}
          value={value}
          onChange={(event) => onChange(event.target.value)}
        />
        <button
          type="button"
          className="form-field__eye"
          aria-label={hidden ? eyeLabels.show : eyeLabels.hide}
          onClick={onToggleHidden}
        >
          <Icon codePoint={SHOW_HIDE_ICON} />
        </button>
      </span>
    </div>
  );
}
