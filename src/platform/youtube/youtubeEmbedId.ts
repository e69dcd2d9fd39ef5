import { youtubeVideoId } from './youtubeVideoId';

const EMBED_ID = /^[A-Za-z0-9_-]{11}$/;

/**
 * The 11-character id that YouTube's embedded player plays: the text itself when it is such an id and no address,
 * else the id of a watch, shorts, embed or youtu.be link. Anything else is undefined, and nothing is embedded.
 */
export function youtubeEmbedId(link: string | undefined): string | undefined {
  if (link === undefined) return undefined;
  const text = link.trim();
  if (text.length === 11 && !text.includes('http')) return EMBED_ID.test(text) ? text : undefined;
  const id = youtubeVideoId(text);
  return id !== undefined && EMBED_ID.test(id) ? id : undefined;
}
