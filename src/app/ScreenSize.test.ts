// @vitest-environment jsdom
import { expect, it } from 'vitest';
import { screenHeight, screenWidth } from './ScreenSize';

// Both sizes sit in module variables filled by the first call, so the 844 by 390 window still
// reads 390 by 844.
it('keeps the size of its first use after a rotation', () => {
  Object.assign(window, { innerWidth: 390, innerHeight: 844 });
  expect([screenWidth(), screenHeight()]).toEqual([390, 844]);
  Object.assign(window, { innerWidth: 844, innerHeight: 390 });
  expect([screenWidth(), screenHeight()]).toEqual([390, 844]);
});
