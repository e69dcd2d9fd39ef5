import { useEffect, useRef } from 'react';
import { useService } from '../container/ContainerContext';
import { QrScanner, type QrScannerController } from './QrScanner';
import './QrCameraView.css';
// For ML Kit's camera, which the scanner shows behind the page; loaded with the view, not with start-up.
import './qrCameraBehindPage.css';

export interface QrCameraViewProps {
  /** Called once the camera runs, with its controller; the view lets it go when it leaves the page. */
  readonly onCreated: (controller: QrScannerController) => void;
  /** Called when the camera could not be opened. */
  readonly onFailure: (error: unknown) => void;
}

/** The back camera's picture, filling its box. */
export function QrCameraView({ onCreated, onFailure }: QrCameraViewProps) {
  const scanner = useService(QrScanner);
  const host = useRef<HTMLDivElement>(null);
  const handlers = useRef({ onCreated, onFailure });

  useEffect(() => {
    handlers.current = { onCreated, onFailure };
  });

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    let gone = false;
    let controller: QrScannerController | undefined;
    scanner.open(element).then(
      (opened) => {
        if (gone) return opened.release();
        controller = opened;
        handlers.current.onCreated(opened);
      },
      (error: unknown) => {
        if (!gone) handlers.current.onFailure(error);
      },
    );
    return () => {
      gone = true;
      controller?.release();
    };
  }, [scanner]);

  return <div ref={host} className="qr-camera" />;
}
