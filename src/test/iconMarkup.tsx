import { render } from '@testing-library/react';
import { Icon } from '../platform/ui/Icon';

/** How an icon of the given code point is drawn, to find it inside a control. */
export function iconMarkup(codePoint: number, size = 24): string {
  return render(<Icon codePoint={codePoint} size={size} />, { container: document.createElement('div') }).container.innerHTML;
}
