export type CameraModule = typeof import('expo-camera');

let loading: Promise<CameraModule> | undefined;

/** expo-camera, loaded the first time a camera shows, so no screen's start carries it. */
export function loadCameraModule(): Promise<CameraModule> {
  loading ??= import('expo-camera').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
