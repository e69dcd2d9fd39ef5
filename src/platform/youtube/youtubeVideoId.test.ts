import { describe, expect, it } from 'vitest';
import { youtubeVideoId } from './youtubeVideoId';

describe('youtubeVideoId', () => {
  it.each([
    ['https://www.youtube.com/watch?v=abcdefghijk', 'abcdefghijk'],
    ['https://m.youtube.com/watch?feature=share&v=abc-_DEF123', 'abc-_DEF123'],
    ['https://youtu.be/abcdefghijk?si=x', 'abcdefghijk'],
    ['https://www.youtube.com/embed/abcdefghijk', 'abcdefghijk'],
    ['https://www.youtube.com/live/abcdefghijk', 'abcdefghijk'],
    [' https://www.youtube.com/watch?v=abcdefghijk ', 'abcdefghijk'],
    ['https://www.youtube.com/watch', undefined],
    ['https://www.youtube.com/watch?v=../../x', undefined],
    ['https://evil.example/watch?v=abcdefghijk', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
  ])('%j gives %j', (link, id) => {
    expect(youtubeVideoId(link)).toBe(id);
  });
});
