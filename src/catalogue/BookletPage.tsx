/*
 * Shows a PDF in an element that React draws but the PDF viewer fills. The effect ties one viewing
 * to the page's life and address, while the download button hands the same address and the file
 * name to `downloadBooklet`. That button is drawn only when `canDownload` is exactly 1, so a
 * missing value hides it.
 */
import { useEffect, useRef } from 'react';
import { useService } from '../platform/container/ContainerContext';
import { BookletFiles } from '../platform/files/BookletFiles';
import { useRouteScope } from '../platform/navigation/RouteContext';
import { PdfViewer } from '../platform/pdf/PdfViewer';
import { Icon } from '../platform/ui/Icon';
import { downloadBooklet } from './downloadBooklet';
import type { BookletPageArgs } from './openBookletPage';
import './BookletPage.css';

const DOWNLOAD_GLYPH = 0xe201;

/** One booklet, read from the network each time it opens, with a download button when the booklet may be kept. */
export function BookletPage({ bookletAddress, fileName, canDownload }: BookletPageArgs) {
  const { navigator } = useRouteScope();
  const viewer = useService(PdfViewer);
  const files = useService(BookletFiles);
  const body = useRef<HTMLDivElement>(null);

  // React runs the cleanup when the page goes and before the effect runs again, so a changed
  // address disposes the old viewing before the next one is shown in the same element.
  useEffect(() => {
    if (!body.current) return;
    const viewing = viewer.show(body.current, bookletAddress);
    return () => viewing.dispose();
  }, [viewer, bookletAddress]);

  return (
    <main className="booklet-page" dir="rtl">
      <header className="booklet-page__bar">
        {canDownload === 1 && (
          <button type="button" className="booklet-page__download" onClick={() => downloadBooklet(navigator, files, bookletAddress, fileName)}>
            <span>تحميل الملزمة</span>
            <Icon codePoint={DOWNLOAD_GLYPH} colour="#ffffff" />
          </button>
        )}
      </header>
      <div ref={body} className="booklet-page__document" dir="ltr" />
    </main>
  );
}
