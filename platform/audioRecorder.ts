import {
  AudioModule,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioRecorder,
} from 'expo-audio';
import { PermissionsAndroid, Platform } from 'react-native';

/** A voice recording in progress: progress events in milliseconds, and the file's local address on stop. */
export interface VoiceRecorder {
  start(): Promise<void>;
  /** Stops the recording and gives the recorded file's local address, or null when nothing was recorded. */
  stop(): Promise<string | null>;
  isRecording(): boolean;
  onProgress(listener: (positionMs: number) => void): () => void;
  /** Stops a running recording and lets go of the device. */
  release(): void;
}

const PROGRESS_MS = 250;

export function createVoiceRecorder(): VoiceRecorder {
  const { ios, android, web: _web, ...common } = RecordingPresets.HIGH_QUALITY;
  // The recorder takes the options of its own platform flattened in, as expo-audio's hook builds them.
  const options = { ...common, ...(Platform.OS === 'ios' ? ios : android) };
  const Module = AudioModule as { AudioRecorder: new (options: object) => AudioRecorder };
  const recorder = new Module.AudioRecorder(options);
  const listeners = new Set<(positionMs: number) => void>();
  let timer: ReturnType<typeof setInterval> | undefined;
  const stopTimer = () => {
    if (timer) clearInterval(timer);
    timer = undefined;
  };
  return {
    async start() {
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      await recorder.prepareToRecordAsync();
      recorder.record();
      stopTimer();
      timer = setInterval(() => {
        const positionMs = Math.round(recorder.currentTime * 1000);
        listeners.forEach((listener) => listener(positionMs));
      }, PROGRESS_MS);
    },
    async stop() {
      stopTimer();
      await recorder.stop();
      await setAudioModeAsync({ allowsRecording: false }).catch(() => undefined);
      return recorder.uri ?? null;
    },
    isRecording: () => recorder.isRecording,
    onProgress(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    release() {
      stopTimer();
      listeners.clear();
      if (recorder.isRecording) recorder.stop().catch(() => undefined);
    },
  };
}

/**
 * Asks for the microphone; true only when recording may start. Only the microphone is asked: the
 * recorder writes into the app's own cache, which no Android version guards with the storage permission.
 */
export async function requestMicrophonePermission(): Promise<boolean> {
  try {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO, {
        title: 'Permissão para usar o microfone',
        message: 'Precisamos de sua permissão para gravar o seu áudio',
        buttonPositive: 'ok',
      });
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    return (await requestRecordingPermissionsAsync()).granted;
  } catch {
    return false;
  }
}
