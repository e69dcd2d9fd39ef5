import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Icon } from './Icon';

describe('Icon', () => {
  it.each([
    // The web font numbers its glyphs differently (a moon at 0xE51C), so known code points go by name.
    [0xe51c, false, 'remove_red_eye', 'icon'],
    [0xf107, false, 'home', 'icon icon--outlined'],
    [0xe09c, false, 'arrow_forward_ios', 'icon icon--mirrored'],
    [0xe88a, false, String.fromCodePoint(0xe88a), 'icon'],
    [0xe88a, true, String.fromCodePoint(0xe88a), 'icon icon--mirrored'],
  ])('draws code point %i (mirrored: %s) as %j', (codePoint, mirrored, text, classes) => {
    const { container } = render(<Icon codePoint={codePoint} mirrored={mirrored} />);
    const icon = container.firstElementChild;
    expect(icon?.textContent).toBe(text);
    expect(icon?.className).toBe(classes);
    expect(icon?.getAttribute('aria-hidden')).toBe('true');
  });
});
