import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useCameraModule } from './camera';
import { prepareQrDecoder } from './qrDecoder';

export { requestCameraPermission } from './camera';

interface Props {
  /** Called with the text of every QR code the camera reads (often many times a second). */
  onCode: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The back camera's live view, reading QR codes only; the camera and its decoder load when it first shows. */
export function QrScanner({ onCode, style }: Props) {
  const camera = useCameraModule();
  // The decoder must know where its WebAssembly lives before the first frame is read.
  const [decoderReady, setDecoderReady] = useState(false);
  useEffect(() => {
    let live = true;
    prepareQrDecoder().then(
      () => live && setDecoderReady(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  if (!camera || !decoderReady) return <View style={style} />;
  const { CameraView } = camera;
  return (
    <CameraView
      facing="back"
      ratio="1:1"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result) => onCode(result.data)}
      style={style}
    />
  );
}
