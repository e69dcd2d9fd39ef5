// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { unicodeRange } from './unicodeRange';

describe('unicodeRange', () => {
  // Adjacent code points merge whatever their input order, while 0x61 stands alone. The repeated
  // 0xe88a is named once.
  it.each([
    [[0x20], 'U+20'],
    [[0x41, 0x43, 0x42, 0x30, 0x31, 0x61], 'U+30-31, U+41-43, U+61'],
    [[0xe88a, 0xe88a, 0x1f600], 'U+E88A, U+1F600'],
    [[], ''],
  ])('names %j as %j', (codePoints, expected) => {
    expect(unicodeRange(codePoints)).toBe(expected);
  });
});
