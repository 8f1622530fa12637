/*
 * Records the microphone through the browser's MediaRecorder and hands the result back as a blob:
 * address. Starting opens the stream, gathers chunks and reports elapsed time to the listeners;
 * stopping joins the chunks and closes the stream. Stream, chunks and timer live in one closure,
 * so each created recorder keeps its own.
 */
import type { VoiceRecorder } from './audioRecorder';

export type { VoiceRecorder } from './audioRecorder';

const PROGRESS_MS = 250;
// Prefer an MP4 container where the browser can write one, since the stored name ends in ".mp4".
const TYPES = ['audio/mp4', 'audio/webm;codecs=opus', 'audio/webm'];

function pickType(): string | undefined {
  if (typeof MediaRecorder === 'undefined' || !MediaRecorder.isTypeSupported) return undefined;
  // The first supported type wins: a browser that writes WebM with Opus but not MP4 gets the
  // second entry. Undefined leaves the format to the browser.
  return TYPES.find((type) => MediaRecorder.isTypeSupported(type));
}

/** The browser's own recorder over the microphone stream; the file is a blob: address. */
export function createVoiceRecorder(): VoiceRecorder {
  const listeners = new Set<(positionMs: number) => void>();
  let media: MediaRecorder | undefined;
  let stream: MediaStream | undefined;
  let chunks: Blob[] = [];
  let startedAt = 0;
  let timer: ReturnType<typeof setInterval> | undefined;
  let lastUrl: string | undefined;

  const stopTimer = () => {
    if (timer) clearInterval(timer);
    timer = undefined;
  };
  const closeStream = () => {
    stream?.getTracks().forEach((track) => track.stop());
    stream = undefined;
  };

  return {
    async start() {
      stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      const mimeType = pickType();
      try {
        media = new MediaRecorder(stream, mimeType ? { mimeType } : undefined);
      } catch (error) {
        // The microphone is already open here, so a constructor that throws must not leave it
        // running.
        closeStream();
        throw error;
      }
      chunks = [];
      media.ondataavailable = (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      };
      // The timeslice delivers data about every 250 ms rather than in one piece at the end.
      media.start(PROGRESS_MS);
      startedAt = Date.now();
      stopTimer();
      // Positions are wall-clock time since the start: begun at 10000, a tick at 10750 reports
      // 750.
      timer = setInterval(() => listeners.forEach((listener) => listener(Date.now() - startedAt)), PROGRESS_MS);
    },
    stop() {
      stopTimer();
      const current = media;
      // Cleared at once, so a second stop resolves to null.
      media = undefined;
      if (!current || current.state === 'inactive') {
        closeStream();
        return Promise.resolve(null);
      }
      return new Promise((resolve) => {
        // The browser delivers the last chunk before this event, so the recording is complete only
        // here.
        current.onstop = () => {
          closeStream();
          if (!chunks.length) return resolve(null);
          // An address stays valid only until the next recording replaces it.
          if (lastUrl) URL.revokeObjectURL(lastUrl);
          lastUrl = URL.createObjectURL(new Blob(chunks, { type: current.mimeType || 'audio/webm' }));
          resolve(lastUrl);
        };
        current.stop();
      });
    },
    isRecording: () => media?.state === 'recording',
    onProgress(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    release() {
      stopTimer();
      listeners.clear();
      if (media && media.state !== 'inactive') media.stop();
      media = undefined;
      closeStream();
    },
  };
}

/** Asks the browser for the microphone once, so a refusal shows before any recording starts. */
export async function requestMicrophonePermission(): Promise<boolean> {
  try {
    const probe = await navigator.mediaDevices.getUserMedia({ audio: true });
    probe.getTracks().forEach((track) => track.stop());
    return true;
  } catch {
    return false;
  }
}
