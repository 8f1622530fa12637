import * as TrackPlayer from '../platform/trackPlayer';
import { playerTrackOf } from './logic/audio';
import type { Audio } from './records';

/**
 * Sets the app's one player up and queues the audio, without playing it. What was sounding
 * stops. The emptying and the adding are not waited for; a failed set-up fails the load.
 */
export async function loadAudioTrack(audio: Audio & { url: string }): Promise<void> {
  await TrackPlayer.setupPlayer();
  TrackPlayer.updateOptions({ capabilities: ['play', 'pause', 'stop'], compactCapabilities: ['play', 'pause', 'stop'] });
  const track = playerTrackOf(audio);
  TrackPlayer.reset()
    .then(() => TrackPlayer.add(track))
    .catch(() => undefined);
}
