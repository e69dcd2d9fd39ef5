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

/**
 * Lays out a frame per page at the first page's shape, draws each page when its frame nears the screen and lets
 * its picture go when it moves far away again, so that a long booklet holds only a few pages' pixels.
 */
async function showPages(host: HTMLElement, pdf: PDFDocumentProxy, disposed: () => boolean): Promise<IntersectionObserver> {
  const first = (await pdf.getPage(1)).getViewport({ scale: 1 });
  const frames = Array.from({ length: pdf.numPages }, (_, index) => {
    const frame = host.ownerDocument.createElement('div');
    frame.className = 'pdf-viewer__page';
    frame.dataset.page = String(index + 1);
    frame.style.aspectRatio = `${first.width} / ${first.height}`;
    return frame;
  });
  /** Per frame, the drawing under way or done; a newer turn makes an older one drop its result. */
  const turns = new Map<Element, number>();
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        const frame = entry.target as HTMLElement;
        const turn = (turns.get(frame) ?? 0) + 1;
        if (entry.isIntersecting) {
          turns.set(frame, turn);
          const current = () => !disposed() && turns.get(frame) === turn;
          void drawPage(pdf, Number(frame.dataset.page), frame, current).catch(() => {
            // A page that cannot be drawn stays a blank frame.
          });
        } else if (turns.has(frame)) {
          turns.set(frame, turn);
          releasePicture(frame);
        }
      }
    },
    { rootMargin: DRAW_AHEAD },
  );
  if (disposed()) return observer;
  host.replaceChildren(...frames);
  for (const frame of frames) observer.observe(frame);
  return observer;
}

async function drawPage(pdf: PDFDocumentProxy, number: number, frame: HTMLElement, current: () => boolean): Promise<void> {
  const page = await pdf.getPage(number);
  if (!current()) return;
  const natural = page.getViewport({ scale: 1 });
  const pixels = window.devicePixelRatio || 1;
  const viewport = page.getViewport({ scale: ((frame.clientWidth || natural.width) / natural.width) * pixels });
  const canvas = frame.ownerDocument.createElement('canvas');
  // Right to left around it, pdf.js's text would come out garbled.
  canvas.dir = 'ltr';
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  frame.style.aspectRatio = `${natural.width} / ${natural.height}`;
  await page.render({ canvas, viewport }).promise;
  if (current()) frame.replaceChildren(canvas);
  else canvas.width = 0;
}

/** A canvas holds its pixels until it is shrunk, even once it is out of the document. */
function releasePicture(frame: HTMLElement): void {
  for (const canvas of frame.querySelectorAll('canvas')) canvas.width = 0;
  frame.replaceChildren();
}
