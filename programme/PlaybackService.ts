import * as TrackPlayer from '../platform/trackPlayer';

/** Takes the system's media controls for the life of the app, also while it is in the background. */
export const PlaybackService = async () => {
  TrackPlayer.addEventListener('remote-play', () => TrackPlayer.play());
  TrackPlayer.addEventListener('remote-pause', () => TrackPlayer.pause());
  TrackPlayer.addEventListener('remote-stop', () => TrackPlayer.destroy());
};
