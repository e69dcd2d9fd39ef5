/*
 * Turns request paths into files under one root folder and sends them over HTTP. A root is
 * resolved once by `rootFolder`, then `findFile` checks each path against it, first as text and
 * then after following links. Its result keeps a refused path apart from a missing file, so the
 * caller can answer them differently. A found file's real path and size go on to `sendFile`, which
 * works out the byte range and headers before it streams. Nothing is remembered between requests.
 */
import { createReadStream, realpathSync } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import path from 'node:path';

export type FileLookup = { kind: 'file'; path: string; size: number } | { kind: 'missing' } | { kind: 'refused' };

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** A folder's real path, resolved once, against which every lookup is checked. */
export function rootFolder(folder: string): string {
  // Throws when the folder does not exist. The root must be a real path because `findFile`
  // compares real paths with it: under a linked root, every file would seem to lie outside.
  return realpathSync(path.resolve(folder));
}

/**
 * The file that a request path names inside `root`. The path is read as sent, before any normalising, so that
 * "..", "." and encoded slashes or backslashes are refused rather than resolved; a link that leads out is refused too.
 */
export async function findFile(root: string, rawPath: string): Promise<FileLookup> {
  // Must come before decoding: a decoded `%2f` would put a slash inside one segment, where the
  // check for `..` no longer sees the parts.
  if (/%(2f|5c|00)|\\/i.test(rawPath)) return { kind: 'refused' };
  const segments: string[] = [];
  for (const raw of rawPath.split('/').slice(1)) {
    let segment: string;
    try {
      // Decodes once only, so `%252e` becomes the literal name `%2e`. A malformed escape such as
      // `%zz` throws and is refused.
      segment = decodeURIComponent(raw);
    } catch {
      return { kind: 'refused' };
    }
    if (segment === '.' || segment === '..') return { kind: 'refused' };
    segments.push(segment);
  }
  const candidate = path.join(root, ...segments);
  if (!isInside(root, candidate)) return { kind: 'refused' };
  try {
    // The first check saw only the text of the path; a link inside the root may still point
    // elsewhere, so its target is checked too.
    const real = await realpath(candidate);
    if (!isInside(root, real)) return { kind: 'refused' };
    const info = await stat(real);
    return info.isFile() ? { kind: 'file', path: real, size: info.size } : { kind: 'missing' };
  } catch {
    return { kind: 'missing' };
  }
}

function isInside(root: string, file: string): boolean {
  // The separator matters: with root `/a/files`, the sibling `/a/files-old/x` shares the prefix
  // but is not inside.
  return file === root || file.startsWith(root + path.sep);
}

/** Sends a file whole or, for a "Range" request (the video and audio elements seek with them), the part asked for. */
export function sendFile(request: IncomingMessage, response: ServerResponse, file: { path: string; size: number }, headers: OutgoingHttpHeaders): void {
  const common: OutgoingHttpHeaders = { ...headers, 'content-type': contentTypeOf(file.path), 'accept-ranges': 'bytes', 'cache-control': 'no-cache' };
  let start = 0;
  // `end` is inclusive: 9 for a file of 10 bytes, and -1 for an empty one.
  let end = file.size - 1;
  let status = 200;
  const range = request.headers.range;
  if (range) {
    const match = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
    const first = match?.[1] ? Number(match[1]) : undefined;
    const last = match?.[2] ? Number(match[2]) : undefined;
    if (first !== undefined) {
      start = first;
      if (last !== undefined) end = Math.min(last, file.size - 1);
    } else if (last !== undefined) {
      // `bytes=-3` means the last three bytes: 7 to 9 of 10. A count larger than the file starts
      // at 0.
      start = Math.max(0, file.size - last);
    }
    // Also catches a start past the end, such as `bytes=10-` on 10 bytes, and any range on an
    // empty file.
    if (!match || (first === undefined && last === undefined) || start > end) {
      response.writeHead(416, { ...common, 'content-range': `bytes */${file.size}` }).end();
      return;
    }
    status = 206;
    common['content-range'] = `bytes ${start}-${end}/${file.size}`;
  }
  response.writeHead(status, { ...common, 'content-length': end - start + 1 });
  // An empty file ends here because a read stream does not accept an `end` of -1.
  if (request.method === 'HEAD' || file.size === 0) {
    response.end();
    return;
  }
  createReadStream(file.path, { start, end })
    .on('error', () => response.destroy())
    .pipe(response);
}
