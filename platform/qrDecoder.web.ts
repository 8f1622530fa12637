/** The decoder's WebAssembly, served by the app itself from `public/` (never a CDN). */
export const QR_DECODER_PATH = '/zxing_reader.wasm';

let prepared: Promise<void> | undefined;

/**
 * Points the browser's QR decoder (the polyfill expo-camera falls back on) at the app's own copy,
 * loading the polyfill only when a scanner first shows.
 */
export function prepareQrDecoder(): Promise<void> {
  prepared ??= import('barcode-detector').then(({ prepareZXingModule }) =>
    prepareZXingModule({
      overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? QR_DECODER_PATH : prefix + path) },
    }),
  );
  return prepared;
}
