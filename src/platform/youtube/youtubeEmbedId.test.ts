import { describe, expect, it } from 'vitest';
import { youtubeEmbedId } from './youtubeEmbedId';

const ID = 'dQw4w9WgXcQ';

describe('youtubeEmbedId', () => {
  it.each([
    ['a bare id', ID],
    ['a watch link', `https://www.youtube.com/watch?v=${ID}`],
    ['a mobile watch link with more keys', `https://m.youtube.com/watch?feature=share&v=${ID}&t=30`],
    ['a shorts link', `https://youtube.com/shorts/${ID}`],
    ['an embed link', `https://www.youtube.com/embed/${ID}?start=4`],
    ['a short link', `https://youtu.be/${ID}?si=abc`],
  ])('takes the id of %s', (_, link) => {
    expect(youtubeEmbedId(link)).toBe(ID);
  });

  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['11 characters outside the alphabet', 'dQw4w9WgX<Q'],
    ['a watch link with a 10-character id', 'https://www.youtube.com/watch?v=dQw4w9WgXc'],
    ['a watch link with a 12-character id', 'https://www.youtube.com/watch?v=dQw4w9WgXcQQ'],
    ['a watch link without its key', 'https://www.youtube.com/watch?list=PL123'],
    ['another site with a watch path', `https://evil.example/watch?v=${ID}`],
    ['a script address', `javascript:alert('${ID}')`],
    ['an 11-character address', 'http://a.bc'],
  ])('has no id for %s', (_, link) => {
    expect(youtubeEmbedId(link)).toBeUndefined();
  });
});
