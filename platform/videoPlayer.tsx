import YoutubePlayer from 'react-native-youtube-iframe';

export type VideoPlayerProps = { videoId?: string; width: number; height: number };

/** The embedded player with its own controls; without a video it draws an empty frame. */
export function VideoPlayer({ videoId, width, height }: VideoPlayerProps) {
  return <YoutubePlayer videoId={videoId} width={width} height={height} />;
}
