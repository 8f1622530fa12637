import { Camera, CameraView } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraLens = 'front' | 'back';

export interface CameraSurfaceHandle {
  /** Takes a picture and pauses the view; gives the picture's local address, or null. */
  takePicture(): Promise<string | null>;
}

interface Props {
  lens: CameraLens;
  style?: StyleProp<ViewStyle>;
}

/** The camera's live view (expo-camera draws it through getUserMedia in the browser). */
export const CameraSurface = forwardRef<CameraSurfaceHandle, Props>(function CameraSurface({ lens, style }, ref) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePicture() {
      const picture = await view.current?.takePictureAsync({ quality: 0.8 });
      await view.current?.pausePreview().catch(() => undefined);
      return picture?.uri ?? null;
    },
  }));
  return <CameraView ref={view} facing={lens} ratio="4:3" style={style} />;
});

export async function requestCameraPermission(): Promise<boolean> {
  try {
    return (await Camera.requestCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
}
