// Writes a short YUV4MPEG2 (.y4m) video of one QR code, for Chromium's fake camera
// (--use-file-for-fake-video-capture), so a browser test can show the scan page a code without ffmpeg.
// Usage: npx tsx scripts/makeQrCameraVideo.ts TEXT OUTPUT.y4m
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 5;
/** The blank modules around the code that a reader needs to find it. */
const QUIET_ZONE = 4;

/** One I420 frame: the code drawn black on white in the luma plane, the chroma planes neutral. */
function qrFrame(text: string): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (modules.size + 2 * QUIET_ZONE));
  const side = modules.size * scale;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      if (modules.get(Math.floor(y / scale), Math.floor(x / scale))) luma[(top + y) * WIDTH + left + x] = 0;
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  return Buffer.concat([luma, chroma]);
}

export function writeQrCameraVideo(text: string, file: string): void {
  const frame = Buffer.concat([Buffer.from('FRAME\n'), qrFrame(text)]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [text, output] = process.argv.slice(2);
  if (text === undefined || output === undefined) {
    console.error('usage: npx tsx scripts/makeQrCameraVideo.ts TEXT OUTPUT.y4m');
    process.exit(1);
  }
  writeQrCameraVideo(text, output);
}
