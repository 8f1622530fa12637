import { createElement } from 'react';
import { View } from 'react-native';

export type VideoPlayerProps = { videoId?: string; width: number; height: number };

const EMBED_BASE = 'https://www.youtube-nocookie.com/embed/';

/** The browser embeds the video site's player frame itself; without a video it draws an empty frame. */
export function VideoPlayer({ videoId, width, height }: VideoPlayerProps) {
  return (
    <View style={{ width, height, backgroundColor: 'black' }}>
      {videoId
        ? createElement('iframe', {
            key: videoId,
            src: `${EMBED_BASE}${encodeURIComponent(videoId)}`,
            title: 'Vídeo',
            width,
            height,
            style: { border: 0 },
            allow: 'accelerometer; encrypted-media; gyroscope; picture-in-picture',
            allowFullScreen: true,
            'data-video-id': videoId,
          })
        : null}
    </View>
  );
}
