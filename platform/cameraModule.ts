import { loadOnce } from './loadOnce';

export type CameraModule = typeof import('expo-camera');

/** expo-camera, loaded the first time a camera shows, so no screen's start carries it. */
export const loadCameraModule: () => Promise<CameraModule> = loadOnce(() => import('expo-camera'));
