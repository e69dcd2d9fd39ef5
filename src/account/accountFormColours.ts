import type { CSSProperties } from 'react';
import { DARK_COLOURS } from '../platform/theme/Palette';

/** The account forms (login, registration, change of password) are drawn on the dark colours whatever the palette says. */
export const ACCOUNT_FORM_COLOURS = { '--page': DARK_COLOURS.background, '--text': DARK_COLOURS.text } as CSSProperties;
