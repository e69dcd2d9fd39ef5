import { readFile } from 'node:fs/promises';
import { createServer, request as forward, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import { contentTypeOf, findFile, rootFolder } from '../../demo/StaticFiles';

export interface GzipFileServerOptions {
  /** Served from "/". */
  readonly appDir: string;
  /** Further folders, each served under "/NAME/". */
  readonly folders: Readonly<Record<string, string>>;
  /** Where every other request goes, such as the demo platform API: so the app reaches it on its own origin. */
  readonly upstream: string;
}

export interface GzipFileServer {
  /** Such as "http://127.0.0.1:40123". */
  readonly url: string;
  close(): Promise<void>;
}

// woff2, png and webp are compressed already; gzip would only cost time.
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|manifest\+json)|image\/svg\+xml)/;

/** Files served as a web server in front of an app would: text compressed with gzip, images and fonts as they are. */
export async function startGzipFileServer(options: GzipFileServerOptions): Promise<GzipFileServer> {
  const appRoot = rootFolder(options.appDir);
  const folders = new Map(Object.entries(options.folders).map(([name, folder]) => [name, rootFolder(folder)]));
  const upstream = new URL(options.upstream);

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const rawPath = (request.url ?? '/').split('?')[0] ?? '/';
    const [, first = '', ...rest] = rawPath.split('/');
    const folder = folders.get(first);
    const [root, filePath] = folder === undefined ? [appRoot, rawPath] : [folder, `/${rest.join('/')}`];
    const found = await findFile(root, filePath.endsWith('/') ? `${filePath}index.html` : filePath);
    if (found.kind === 'file' && request.method === 'GET') return sendFile(request, response, found.path);
    pass(request, response);
  }

  function pass(request: IncomingMessage, response: ServerResponse): void {
    const outgoing = forward(
      { host: upstream.hostname, port: upstream.port, method: request.method, path: request.url, headers: { ...request.headers, host: upstream.host } },
      (answer) => {
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(response);
      },
    );
    outgoing.on('error', () => response.destroy());
    request.pipe(outgoing);
  }

  const server = createServer((request, response) => {
    handle(request, response).catch(() => response.destroy());
  });
  await new Promise<void>((resolve) => server.listen({ port: 0, host: '127.0.0.1' }, resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

async function sendFile(request: IncomingMessage, response: ServerResponse, file: string): Promise<void> {
  const type = contentTypeOf(file);
  let body = await readFile(file);
  const headers: Record<string, string | number> = { 'content-type': type, 'cache-control': 'no-cache' };
  if (COMPRESSIBLE.test(type) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) {
    body = gzipSync(body);
    headers['content-encoding'] = 'gzip';
    headers.vary = 'accept-encoding';
  }
  headers['content-length'] = body.length;
  response.writeHead(200, headers).end(body);
}
