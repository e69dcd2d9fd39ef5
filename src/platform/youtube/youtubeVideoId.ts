const VIDEO_ID = /^[A-Za-z0-9_-]{6,20}$/;
const YOUTUBE_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'music.youtube.com', 'youtube-nocookie.com', 'www.youtube-nocookie.com']);

/** The video id of a YouTube link (watch, youtu.be, embed, live and shorts forms), or undefined for any other text. */
export function youtubeVideoId(link: string): string | undefined {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  const host = url.hostname.toLowerCase();
  const [first, second] = url.pathname.split('/').filter((part) => part !== '');
  let id: string | null | undefined;
  if (host === 'youtu.be') id = first;
  else if (YOUTUBE_HOSTS.has(host)) id = first === 'watch' ? url.searchParams.get('v') : ['embed', 'live', 'shorts', 'v'].includes(first ?? '') ? second : undefined;
  return id && VIDEO_ID.test(id) ? id : undefined;
}
