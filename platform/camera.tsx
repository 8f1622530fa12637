import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { CameraView } from 'expo-camera';

import { loadCameraModule, type CameraModule } from './cameraModule';

export type CameraLens = 'front' | 'back';

export interface CameraSurfaceHandle {
  /** Takes a picture and pauses the view; gives the picture's local address, or null. */
  takePicture(): Promise<string | null>;
}

interface Props {
  lens: CameraLens;
  style?: StyleProp<ViewStyle>;
}

/** The camera module once loaded; undefined while it loads (or when it cannot). */
export function useCameraModule(): CameraModule | undefined {
  const [camera, setCamera] = useState<CameraModule | undefined>(undefined);
  useEffect(() => {
    let live = true;
    loadCameraModule().then(
      (module) => live && setCamera(module),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return camera;
}

/** The camera's live view (expo-camera draws it through getUserMedia in the browser). */
export const CameraSurface = forwardRef<CameraSurfaceHandle, Props>(function CameraSurface({ lens, style }, ref) {
  const view = useRef<CameraView>(null);
  const camera = useCameraModule();
  useImperativeHandle(ref, () => ({
    async takePicture() {
      const picture = await view.current?.takePictureAsync({ quality: 0.8 });
      await view.current?.pausePreview().catch(() => undefined);
      return picture?.uri ?? null;
    },
  }));
  if (!camera) return <View style={style} />;
  const { CameraView: LiveView } = camera;
  return <LiveView ref={view} facing={lens} ratio="4:3" style={style} />;
});

export async function requestCameraPermission(): Promise<boolean> {
  try {
    const { Camera } = await loadCameraModule();
    return (await Camera.requestCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
}
