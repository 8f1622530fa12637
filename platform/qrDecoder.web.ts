import { prepareZXingModule } from 'barcode-detector';

/** The decoder's WebAssembly, served by the app itself from `public/` (never a CDN). */
export const QR_DECODER_PATH = '/zxing_reader.wasm';

let prepared = false;

/** Points the browser's QR decoder (the polyfill expo-camera falls back on) at the app's own copy. */
export function prepareQrDecoder(): void {
  if (prepared) return;
  prepared = true;
  prepareZXingModule({
    overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? QR_DECODER_PATH : prefix + path) },
  });
}
