/*
 * Checks the elapsed time text, the storage path and the upload of voice notes against a fake
 * storage that builds the download address from the path.
 */
import { elapsedText, uploadVoiceNote, voiceNotePath } from '../voiceNotes';

const mockStorage = {
  upload: jest.fn(async () => undefined),
  getDownloadUrl: jest.fn(async (path: string) => `https://files.example/${path}`),
  deleteByUrl: jest.fn(),
};
jest.mock('../../../platform/files', () => ({ getFileStorage: () => mockStorage }));

describe('voice notes', () => {
  // Part seconds are cut, so 999 ms is still zero. 307000 ms is 307 s, or 5 min 7 s; 3665 s is 61
  // min 5 s, and 61 leaves 1 after the full hour.
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [(5 * 60 + 7) * 1000, '05:07'],
    // Read as a time of day: the hour is dropped.
    [(61 * 60 + 5) * 1000, '01:05'],
  ])('a recording at %i ms shows %s', (ms, text) => {
    expect(elapsedText(ms)).toBe(text);
  });

  it('names a note confirmed at 16:05:07 on 17 December by its local time, ending in .mp4', () => {
    expect(voiceNotePath('u1', new Date(2026, 11, 17, 16, 5, 7))).toBe('userDiaryAudios/u1/2026-12-17-16-05-07.mp4');
  });

  it('uploads the recorded file and gives the download address; a failed upload fails', async () => {
    // Passing the time in fixes the stamp without fake timers.
    const at = new Date(2026, 11, 17, 16, 5, 7);
    await expect(uploadVoiceNote('u1', 'blob:http://127.0.0.1:8080/ab', at)).resolves.toBe(
      'https://files.example/userDiaryAudios/u1/2026-12-17-16-05-07.mp4',
    );
    expect(mockStorage.upload).toHaveBeenCalledWith('blob:http://127.0.0.1:8080/ab', 'userDiaryAudios/u1/2026-12-17-16-05-07.mp4');
    mockStorage.upload.mockRejectedValueOnce(new Error('offline'));
    // The upload is awaited before the address is requested, so its error ends the call.
    await expect(uploadVoiceNote('u1', 'file:///a.m4a', at)).rejects.toThrow('offline');
  });
});
