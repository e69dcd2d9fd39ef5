import os from 'node:os';
import path from 'node:path';
import type { LaunchOptions } from '@playwright/test';
import { writeQrCameraVideo } from '../../scripts/makeQrCameraVideo';
import { chromiumLaunchOptions } from './phoneBrowser';

/**
 * What a spec file hands to `test.use` so that Chromium's fake camera shows, over and over, a QR code holding
 * `text`; the camera is allowed without asking. Each worker writes its own video.
 */
export function fakeCameraShowing(name: string, text: string): { permissions: string[]; launchOptions: LaunchOptions } {
  const video = path.join(os.tmpdir(), `qr-camera-${name}-${process.pid}.y4m`);
  writeQrCameraVideo(text, video);
  return {
    permissions: ['camera'],
    launchOptions: chromiumLaunchOptions([
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ]),
  };
}
