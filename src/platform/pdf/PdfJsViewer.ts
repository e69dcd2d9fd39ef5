import workerAddress from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { PdfViewer, type PdfViewing } from './PdfViewer';

/** Where the build puts pdf.js's fonts, character maps and decoders (scripts/build/pdfAssetsPlugin.ts). */
const ASSETS_FOLDER = 'pdfjs/';
/** Pages this far below or above the screen are drawn ahead of time. */
const DRAW_AHEAD = '100% 0px';

/** pdf.js, loaded only when the first booklet opens; its worker, fonts and maps all come from the app. */
export class PdfJsViewer extends PdfViewer {
  show(host: HTMLElement, address: string): PdfViewing {
    let disposed = false;
    let destroy: (() => void) | undefined;
    void (async () => {
      const pdfjs = await import('pdfjs-dist');
      if (disposed) return;
      pdfjs.GlobalWorkerOptions.workerSrc = workerAddress;
      const assets = new URL(ASSETS_FOLDER, host.ownerDocument.baseURI).href;
      const task = pdfjs.getDocument({
        url: address,
        cMapUrl: `${assets}cmaps/`,
        cMapPacked: true,
        standardFontDataUrl: `${assets}standard_fonts/`,
        wasmUrl: `${assets}wasm/`,
        // The policy allows no eval, and pdf.js would try it for its fonts.
        isEvalSupported: false,
      });
      destroy = () => void task.destroy();
      const pdf = await task.promise;
      if (disposed) return;
      const pages = await showPages(host, pdf, () => disposed);
      const before = destroy;
      destroy = () => {
        pages.disconnect();
        before();
      };
    })().catch(() => {
      // Not a PDF, cut short or unreachable: what was drawn stays, and the page around it works on.
    });
    return {
      dispose() {
        if (disposed) return;
        disposed = true;
        destroy?.();
        host.replaceChildren();
      },
    };
  }
}

/** Lays out a frame per page at the first page's shape, and draws each page when its frame nears the screen. */
async function showPages(host: HTMLElement, document: PDFDocumentProxy, disposed: () => boolean): Promise<IntersectionObserver> {
  const first = (await document.getPage(1)).getViewport({ scale: 1 });
  const frames = Array.from({ length: document.numPages }, (_, index) => {
    const frame = host.ownerDocument.createElement('div');
    frame.className = 'pdf-viewer__page';
    frame.dataset.page = String(index + 1);
    frame.style.aspectRatio = `${first.width} / ${first.height}`;
    return frame;
  });
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        observer.unobserve(entry.target);
        const frame = entry.target as HTMLElement;
        void drawPage(document, Number(frame.dataset.page), frame, disposed).catch(() => {
          // A page that cannot be drawn stays a blank frame.
        });
      }
    },
    { rootMargin: DRAW_AHEAD },
  );
  if (disposed()) return observer;
  host.replaceChildren(...frames);
  for (const frame of frames) observer.observe(frame);
  return observer;
}

async function drawPage(document: PDFDocumentProxy, number: number, frame: HTMLElement, disposed: () => boolean): Promise<void> {
  const page = await document.getPage(number);
  if (disposed()) return;
  const natural = page.getViewport({ scale: 1 });
  const pixels = window.devicePixelRatio || 1;
  const viewport = page.getViewport({ scale: (frame.clientWidth / natural.width) * pixels });
  const canvas = frame.ownerDocument.createElement('canvas');
  // Right to left around it, pdf.js's text would come out garbled.
  canvas.dir = 'ltr';
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  frame.style.aspectRatio = `${natural.width} / ${natural.height}`;
  await page.render({ canvas, viewport }).promise;
  if (!disposed()) frame.replaceChildren(canvas);
}
