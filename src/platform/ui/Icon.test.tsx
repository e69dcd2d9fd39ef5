import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Icon } from './Icon';

describe('Icon', () => {
  it.each([
    // The web fonts number their glyphs differently (a moon at 0xE51C), so each code point is drawn by the font's own.
    [0xe51c, false, 0xe417, 'icon'],
    [0xf107, false, 0xe88a, 'icon icon--outlined'],
    [0xe318, false, 0xe88a, 'icon'],
    [0xe09c, false, 0xe5e1, 'icon icon--mirrored'],
    [0xe126, true, 0xe0b0, 'icon icon--mirrored'],
  ] as const)('draws code point %i (mirrored: %s) as the font code point %i', (codePoint, mirrored, fontCodePoint, classes) => {
    const { container } = render(<Icon codePoint={codePoint} mirrored={mirrored} />);
    const icon = container.firstElementChild;
    expect(icon?.textContent).toBe(String.fromCodePoint(fontCodePoint));
    expect(icon?.className).toBe(classes);
    expect(icon?.getAttribute('aria-hidden')).toBe('true');
  });

  it('takes only code points the glyph table maps', () => {
    // An unmapped code point would draw whatever the font holds there, so it does not type-check.
    // @ts-expect-error 0xe88a is not in the glyph table
    const unmapped = <Icon codePoint={0xe88a} />;
    expect(unmapped.props).toBeDefined();
  });
});
