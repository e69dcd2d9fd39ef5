import { useRef, useState } from 'react';
import { AccountController } from '../account/AccountController';
import type { OperationResult } from '../api/OperationResult';
import { screenWidth } from '../app/ScreenSize';
import { useService } from '../platform/container/ContainerContext';
import type { Navigator } from '../platform/navigation/Navigator';
import { useRouteScope } from '../platform/navigation/RouteContext';
import { showWaitingDialog } from '../platform/navigation/WaitingDialog';
import { QrCameraView } from '../platform/qr/QrCameraView';
import type { QrScannerController, ScannedCode } from '../platform/qr/QrScanner';
import { CourseActivationController } from './CourseActivationController';
import { showOutcomeNotice } from './showOutcomeNotice';
import './QrScanPage.css';

/** The cut-out's side, as a share of the screen's width. */
const CUT_OUT_SHARE = 0.7;

export interface QrScanKind {
  readonly activate: (activation: CourseActivationController, code: string, studentId: string) => Promise<OperationResult>;
  /** What follows a successful activation, once the scan page has gone. */
  readonly activated: (navigator: Navigator) => void;
}

/**
 * The camera alone, with its frame: the first code it reads is activated at once, without a tap. Every code read
 * pauses the camera and nothing resumes it, so a visit allows one activation.
 */
export function QrScanPage({ activate, activated }: QrScanKind) {
  const { navigator, routeId } = useRouteScope();
  const account = useService(AccountController);
  const activation = useService(CourseActivationController);
  const scans = useRef(0);
  const [cameraMissing, setCameraMissing] = useState(false);

  const finish = (result: OperationResult) => {
    // A student who left meanwhile reads the outcome where they are, and nothing else moves.
    if (navigator.currentPageId() !== routeId) return showOutcomeNotice(navigator, result);
    navigator.goBack();
    if (result.success) {
      void showWaitingDialog(navigator);
      navigator.goBack();
    }
    showOutcomeNotice(navigator, result);
    if (!result.success) return;
    navigator.goBack();
    activated(navigator);
  };

  const read = async (controller: QrScannerController, code: ScannedCode) => {
    // Counted as it arrives, so that only the first code reported starts an activation, however the pauses end.
    const reached = ++scans.current;
    try {
      await controller.pause();
    } catch {
      return;
    }
    if (reached !== 1) return;
    finish(await activate(activation, code.text ?? 'null', account.readCurrentUserId()));
  };

  // The camera view lets the controller go, with its listeners, when the page leaves.
  const onCreated = (controller: QrScannerController) => {
    controller.onCode((code) => void read(controller, code));
  };

  const side = screenWidth() * CUT_OUT_SHARE;
  return (
    <main className="qr-scan-page">
      <QrCameraView onCreated={onCreated} onFailure={() => setCameraMissing(true)} />
      <div className="qr-scan-page__overlay" aria-hidden="true">
        <div className="qr-scan-page__cut-out" style={{ width: side, height: side }}>
          <span className="qr-scan-page__corner qr-scan-page__corner--top-start" />
          <span className="qr-scan-page__corner qr-scan-page__corner--top-end" />
          <span className="qr-scan-page__corner qr-scan-page__corner--bottom-start" />
          <span className="qr-scan-page__corner qr-scan-page__corner--bottom-end" />
        </div>
      </div>
      {cameraMissing && (
        <p className="qr-scan-page__no-camera" role="alert" dir="rtl">
          لا يمكن فتح الكاميرا
        </p>
      )}
    </main>
  );
}
