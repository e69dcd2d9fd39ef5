import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';
import readerWasm from 'zxing-wasm/reader/zxing_reader.wasm?url';

// The decoder is served by the app itself: by default it would fetch its wasm from a CDN.
prepareZXingModule({
  overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? readerWasm : prefix + path) },
});

/** A ZXing barcode detector that reads every format it knows. */
export function createBarcodeDetector(): BarcodeDetector {
  return new BarcodeDetector();
}
