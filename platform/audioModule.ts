import { loadOnce } from './loadOnce';

/** expo-audio, loaded when a first sound or player is made, so the start does not carry it. */
export const loadAudioModule = loadOnce(() => import('expo-audio'));
