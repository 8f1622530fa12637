import * as TrackPlayer from '../platform/trackPlayer';

/** Takes the system's media controls while the audio player runs in the background. */
export const PlaybackService = async () => {
  TrackPlayer.addEventListener('remote-play', () => TrackPlayer.play());
  TrackPlayer.addEventListener('remote-pause', () => TrackPlayer.pause());
  TrackPlayer.addEventListener('remote-stop', () => TrackPlayer.destroy());
};
