import dayjs from 'dayjs';

import { getFileStorage } from '../../platform/files';

/** A recording position as "mm:ss": minutes of the hour and seconds, as a UTC time of day reads. */
export function elapsedText(positionMs: number): string {
  const totalSeconds = Math.floor(Math.max(0, positionMs) / 1000);
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

/** "userDiaryAudios/<uid>/YYYY-MM-DD-HH-mm-ss.mp4", stamped in local time. */
export function voiceNotePath(userId: string, at: Date): string {
  return `userDiaryAudios/${userId}/${dayjs(at).format('YYYY-MM-DD-HH-mm-ss')}.mp4`;
}

/** Puts the recorded file into cloud storage and gives its download address. */
export async function uploadVoiceNote(userId: string, localUri: string, at: Date = new Date()): Promise<string> {
  const path = voiceNotePath(userId, at);
  const storage = getFileStorage();
  await storage.upload(localUri, path);
  return storage.getDownloadUrl(path);
}

/** Deletes an uploaded note by its download address. */
export function deleteVoiceNote(downloadUrl: string): Promise<void> {
  return getFileStorage().deleteByUrl(downloadUrl);
}
