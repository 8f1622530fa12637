/*
 * Looks up a video's details when the card mounts and draws one of three views. A spinner shows
 * while the lookup runs, a picture with the title once it succeeds, and a plain button if it
 * fails. The picture card opens the video screen inside the app, while the fallback button prefers
 * the link's own address.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { Screens } from '../../navigation/Screens';
import { openWebAddress } from '../../platform/openUrl';
import { lookUpVideo, type VideoMeta } from '../../platform/videoMeta';
import { Box } from '../../ui/Box';
import { MenuButton } from '../../ui/MenuButton';
import { TolvanaPallete } from '../../ui/palette';
import { ScreenDimensions } from '../../ui/ScreenDimensions';
import { StyledText } from '../../ui/Typography';
import { aspectRatioOf } from '../logic/video';

export type ThumbnailProps = {
  videoId: string;
  /** The link's own label and address, shown as a plain link when the video cannot be looked up. */
  text?: string;
  link?: string;
};

/** A video's card; a press opens the video screen. */
export function Thumbnail({ videoId, text, link }: ThumbnailProps) {
  const [meta, setMeta] = useState<VideoMeta>();
  const [failed, setFailed] = useState(false);

  // Runs on mounting only, so a caller showing another video must give the card a new key, as
  // DayLinks does with index and link.
  useEffect(() => {
    // Cleared on unmounting, so a lookup that settles afterwards sets no state.
    let live = true;
    lookUpVideo(videoId).then(
      (answer) => live && setMeta(answer),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
    // The video is looked up once, when the card first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Tested before the missing details, because a failed lookup leaves meta undefined too and the
  // spinner would otherwise stay for good.
  if (failed) {
    // An empty label falls back to the fixed text, and without a link the press opens the video
    // screen by id.
    return (
      <Box marginVertical={6}>
        <MenuButton
          mainText={text || 'Assistir ao vídeo'}
          backgroundColor={TolvanaPallete.White}
          showArrow
          onPress={() => (link ? openWebAddress(link) : NavigationService.navigate(Screens.VideoPlayerScreen, { videoId }))}
        />
      </Box>
    );
  }
  if (!meta) {
    return (
      <Box marginVertical={6} alignItems="center">
        <ActivityIndicator size="large" color="black" accessibilityLabel="Carregando vídeo" />
      </Box>
    );
  }
  // A third of the screen less 16: a 390 wide screen gives 114, and a ratio of 16/9 then makes the
  // picture about 64 high.
  const width = ScreenDimensions.screenWidth / 3 - 16;
  return (
    <Box marginVertical={6}>
      <Pressable
        onPress={() => NavigationService.navigate(Screens.VideoPlayerScreen, { videoId })}
        accessibilityRole="button"
        accessibilityLabel={`Vídeo: ${meta.title}`}
        style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: TolvanaPallete.White, borderRadius: 8, padding: 8, elevation: 3 }}
      >
        <Image
          source={{ uri: meta.thumbnail_url }}
          style={{ width, height: width / aspectRatioOf(meta), borderRadius: 4 }}
          accessibilityIgnoresInvertColors
        />
        <Box flex={1} marginLeft={8}>
          <StyledText size="small">{meta.title}</StyledText>
        </Box>
      </Pressable>
    </Box>
  );
}
