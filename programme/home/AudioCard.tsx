/*
 * Draws one quick audio of the home tab as a pressable tile, and on a press logs the clipped title
 * before opening the audio's sections. The picture is laid absolutely behind the title band, so a
 * tile without one keeps its size and shows its grey background.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { Screens } from '../../navigation/Screens';
import { clipEventParam, EventTraker, EVENTS } from '../../services/EventTraker';
import { ScreenDimensions } from '../../ui/ScreenDimensions';
import { WrittenText } from '../../ui/Typography';
import type { Audio } from '../records';

const { screenWidth } = ScreenDimensions;

/** One quick audio: its picture with the title on a light band; opens the audio's parts. */
export function AudioCard({ audio }: { audio: Audio }) {
  const open = () => {
    EventTraker.firebase(EVENTS.A_AUDIO_OPENED_FROM_HOME, { audio: clipEventParam(audio.title) });
    // The whole audio travels as the route parameter, unlike the article card, which sends only an
    // id.
    NavigationService.navigate(Screens.AudioSections, { audio });
  };
  return (
    <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={audio.title} style={styles.card}>
      {audio.image ? (
        <Image source={{ uri: audio.image }} style={StyleSheet.absoluteFill} resizeMode="cover" accessibilityIgnoresInvertColors />
      ) : null}
      <View style={styles.band}>
        <WrittenText size="mini" weight="bold" align="center" numberOfLines={2}>
          {audio.title}
        </WrittenText>
      </View>
    </Pressable>
  );
}

/**
 * On a screen 300 wide the tile is 120 by 90; flex-end holds the band at the bottom.
 */
const styles = StyleSheet.create({
  card: {
    width: screenWidth / 2.5,
    height: screenWidth / 3 - 10,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: '#DDD',
  },
  band: { backgroundColor: 'rgba(255,255,255,.4)', paddingHorizontal: 4, paddingTop: 2 },
});
