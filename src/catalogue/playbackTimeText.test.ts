/*
 * Pins the edges of playbackTimeText: 9.99 loses its fraction, hours appear from 3600, and NaN or
 * -3 reads 0:00.
 */
import { describe, expect, it } from 'vitest';
import { playbackTimeText } from './playbackTimeText';

describe('playbackTimeText', () => {
  it.each([
    [0, '0:00'],
    [9.99, '0:09'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [Number.NaN, '0:00'],
    [-3, '0:00'],
  ])('writes %s s as %s', (seconds, text) => {
    expect(playbackTimeText(seconds)).toBe(text);
  });
});
