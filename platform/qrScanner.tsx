import { CameraView } from 'expo-camera';
import type { StyleProp, ViewStyle } from 'react-native';

import { prepareQrDecoder } from './qrDecoder';

export { requestCameraPermission } from './camera';

prepareQrDecoder();

interface Props {
  /** Called with the text of every QR code the camera reads (often many times a second). */
  onCode: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The back camera's live view, reading QR codes only. */
export function QrScanner({ onCode, style }: Props) {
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
