/*
 * Shows the quote from the route over one of four backgrounds and shares that square as a picture.
 * Pressing a thumbnail changes the background state, which redraws the square, and the share
 * button captures the square as it is then drawn. Without a quote in the route, a hint is shown
 * instead.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useRouteThings } from '../../navigation/useRouteThings';
import { clipEventParam, EVENTS } from '../../services/EventTraker';
import { shareView } from '../../services/ShareService';
import { useScreenTracker } from '../../services/useScreenTracker';
import { Box } from '../../ui/Box';
import { images, putImage } from '../../ui/images';
import { PageBase } from '../../ui/PageBase';
import { RoundedButton } from '../../ui/RoundedButton';
import { ScreenDimensions } from '../../ui/ScreenDimensions';
import { fontSizes, StyledText, WrittenText } from '../../ui/Typography';
import { fitFontSize } from '../logic/fitText';
import type { Phrase } from '../records';

const side = ScreenDimensions.screenWidth;
/**
 * The 84% and 61% are what the insets of styles.textBox leave. On a 400-point screen the box is
 * 336 by 244.
 */
const textBox = { width: side * 0.84, height: side * 0.61 };
const INK = '#410453';
/**
 * The constant tuple gives BackgroundKey its type of 1 to 4 and also drives the thumbnails, so a
 * new entry needs a matching picture in phraseBackgrounds.
 */
const BACKGROUNDS = [1, 2, 3, 4] as const;
type BackgroundKey = (typeof BACKGROUNDS)[number];

/** A quote drawn on a chosen background, shared as a picture. */
export function PhraseSharer() {
  const { routeParams } = useRouteThings<{ phrase: Phrase }>();
  const phrase = routeParams.phrase;
  const [background, setBackground] = useState<BackgroundKey>(1);
  const area = useRef<View>(null);
  // A ref rather than state, so a second press sees it before any redraw.
  const sharing = useRef(false);
  useScreenTracker(EVENTS.PHRASE_SHARER_OPEN, { phrase: clipEventParam(phrase?.phrase ?? '') });

  // Comes after all the hooks, so their order holds with or without a quote; this is also why the
  // tracker above has to allow for a missing one.
  if (!phrase) {
    return (
      <PageBase>
        <Box flex={1} justifyContent="center">
          <StyledText align="center">Escolha uma frase em Frases para compartilhar.</StyledText>
        </Box>
      </PageBase>
    );
  }

  const share = async () => {
    // Nothing to capture before the area is drawn, and one share at a time.
    if (sharing.current || !area.current) return;
    sharing.current = true;
    try {
      // Waiting here keeps the lock until shareView settles.
      await shareView(area);
    } finally {
      // Runs after a failure too; otherwise one failed share would block the button until the
      // screen is opened again.
      sharing.current = false;
    }
  };

  // The author shares the box with the quote, so its room is taken off first: twice the mini font
  // size, plus the 8 of the margin above it. With a box height of 244 and a mini size of 10, the
  // quote would get 216.
  const quoteSize = fitFontSize(phrase.phrase, { width: textBox.width, height: textBox.height - fontSizes.mini * 2 - 8 }, { size: fontSizes.large });
  // Quote, author and background sit inside the captured view; the thumbnails and the button are
  // outside it and stay out of the picture.
  return (
    <PageBase noPadding>
      <ScrollView>
        <View ref={area} collapsable={false} style={styles.capture} accessibilityLabel="Frase para compartilhar">
          {putImage(images.phraseBackgrounds[background], side, side, 'center')}
          <View style={styles.textBox}>
            <WrittenText align="center" weight="regular" color={INK} style={{ fontSize: quoteSize }}>
              {phrase.phrase}
            </WrittenText>
            <Box marginTop={8}>
              <WrittenText align="center" size="mini" weight="light" color={INK}>
                {phrase.author}
              </WrittenText>
            </Box>
          </View>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} role="radiogroup" aria-label="Fundos">
          {BACKGROUNDS.map((key) => (
            <Pressable
              key={key}
              onPress={() => setBackground(key)}
              style={[styles.thumb, key === background ? styles.chosen : null]}
              role="radio"
              aria-label={`Fundo ${key}`}
              aria-checked={key === background}
            >
              <Image source={images.phraseBackgrounds[key]} style={styles.thumbPicture} resizeMode="stretch" accessibilityIgnoresInvertColors />
            </Pressable>
          ))}
        </ScrollView>
        <Box alignItems="center" paddingBottom={16}>
          <RoundedButton onPress={() => void share()}>action-share</RoundedButton>
        </Box>
      </ScrollView>
    </PageBase>
  );
}

/**
 * Changing the textBox insets means changing the 0.84 and 0.61 factors above, or the font is
 * fitted to the wrong box.
 */
const styles = StyleSheet.create({
  capture: { width: side, height: side },
  textBox: {
    position: 'absolute',
    top: '24%',
    right: '8%',
    bottom: '15%',
    left: '8%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: { width: 50, height: 50, borderRadius: 10, overflow: 'hidden', margin: 8 },
  chosen: { borderWidth: 2, borderColor: INK },
  thumbPicture: { width: 50, height: 50 },
});
