import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Icon } from './Icon';

describe('Icon', () => {
  it.each([
    // The web font draws a moon at 0xE51C and something else again at 0xE318: the app's numbers must be translated.
    [0xe51c, 'remove_red_eye', 'icon'],
    [0xe318, 'home', 'icon'],
    [0xf107, 'home', 'icon icon--outlined'],
    [0xe88a, String.fromCodePoint(0xe88a), 'icon'],
  ])('draws code point %i as %j', (codePoint, text, classes) => {
    const { container } = render(<Icon codePoint={codePoint} />);
    const icon = container.firstElementChild;
    expect(icon?.textContent).toBe(text);
    expect(icon?.className).toBe(classes);
    expect(icon?.getAttribute('aria-hidden')).toBe('true');
  });
});
