import { render } from '@testing-library/react';
import { Icon } from '../platform/ui/Icon';
import type { IconCodePoint } from '../platform/ui/IconGlyphs';

/** How an icon of the given code point is drawn, to find it inside a control. */
export function iconMarkup(codePoint: IconCodePoint, size = 24): string {
  return render(<Icon codePoint={codePoint} size={size} />, { container: document.createElement('div') }).container.innerHTML;
}
