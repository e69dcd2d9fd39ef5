import { createReadStream, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

/** Where the app serves pdf.js's data files, beside its own assets; src/platform/pdf/PdfJsViewer.ts reads them here. */
export const PDF_ASSETS_FOLDER = 'pdfjs';

/** What pdf.js fetches as it reads a booklet: the standard fonts, the character maps and its image decoders. */
const FOLDERS = ['standard_fonts', 'cmaps', 'wasm'];

const CONTENT_TYPES: Record<string, string> = { '.wasm': 'application/wasm', '.pfb': 'application/octet-stream', '.ttf': 'font/ttf' };

/**
 * Serves pdf.js's fonts, character maps and decoders from the app itself (the dev server and the build), so that a
 * booklet never makes the app fetch code or fonts from anywhere else.
 */
export function pdfAssets(packageRoot = path.resolve('node_modules/pdfjs-dist')): Plugin {
  const files = (): string[] =>
    FOLDERS.flatMap((folder) =>
      readdirSync(path.join(packageRoot, folder))
        .filter((name) => !name.startsWith('LICENSE') && statSync(path.join(packageRoot, folder, name)).isFile())
        .map((name) => `${folder}/${name}`),
    );
  return {
    name: 'pdf-assets',
    configureServer(server) {
      const prefix = `/${PDF_ASSETS_FOLDER}/`;
      const known = new Set(files());
      server.middlewares.use((request, response, next) => {
        const file = request.url?.split('?')[0]?.slice(prefix.length);
        if (!request.url?.startsWith(prefix) || file === undefined || !known.has(file)) return next();
        response.setHeader('content-type', CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream');
        createReadStream(path.join(packageRoot, file)).pipe(response);
      });
    },
    generateBundle() {
      for (const file of files()) {
        this.emitFile({ type: 'asset', fileName: `${PDF_ASSETS_FOLDER}/${file}`, source: readFileSync(path.join(packageRoot, file)) });
      }
    },
  };
}
