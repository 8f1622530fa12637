import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { prepareQrDecoder } from './qrDecoder';

type CameraModule = typeof import('expo-camera');

let loading: Promise<CameraModule> | undefined;

// The camera and its decoder load when a scanner first shows, never with the app's start.
function loadCamera(): Promise<CameraModule> {
  loading ??= Promise.all([import('expo-camera'), prepareQrDecoder()]).then(
    ([camera]) => camera,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Asks for the camera; false when refused or when it cannot be asked. */
export async function requestScannerPermission(): Promise<boolean> {
  try {
    const { Camera } = await loadCamera();
    return (await Camera.requestCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

interface Props {
  /** Called with the text of every QR code the camera reads (often many times a second). */
  onCode: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The back camera's live view, reading QR codes only. */
export function QrScanner({ onCode, style }: Props) {
  const [camera, setCamera] = useState<CameraModule | undefined>(undefined);
  useEffect(() => {
    let live = true;
    loadCamera().then(
      (module) => live && setCamera(module),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  if (!camera) return <View style={style} />;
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
