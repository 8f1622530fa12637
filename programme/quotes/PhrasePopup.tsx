/*
 * Lays a veil with one randomly picked quote over its parent until the quote is dismissed for the
 * day. The pick is held in state and tied to the identity of the stored list, so ordinary redraws
 * do not change it. Whether it shows is worked out at each render from the hidden flag, the pick
 * and the last phrase date in the store. Closing only dispatches an action; sharing leaves the
 * popup open.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EventTraker, EVENTS } from '../../services/EventTraker';
import type { RootState } from '../../state/rootReducer';
import { getLastPhraseDate, isPhraseAvailable } from '../../state/user/selectors';
import { saveLastPhraseDayAction } from '../../state/user/userSlice';
import { Box } from '../../ui/Box';
import { Glyphs, IconButton } from '../../ui/Ic';
import { images, putImage } from '../../ui/images';
import { TolvanaPallete } from '../../ui/palette';
import { RoundedButton } from '../../ui/RoundedButton';
import { ScreenDimensions } from '../../ui/ScreenDimensions';
import { WrittenText } from '../../ui/Typography';
import { drawBetween, drawItem } from '../logic/draw';
import { fitFontSize } from '../logic/fitText';
import type { Phrase } from '../records';
import { useCurrentDay } from './useCurrentDay';
import { useShareCapture } from './useShareCapture';

const side = ScreenDimensions.screenWidth - 20;
/**
 * Matches the insets of styles.textBox: 8% on both sides leaves 84% of the width, and 24% plus 15%
 * leaves 61% of the height. On a 400-point screen side is 380, giving about 319 by 232.
 */
const textBox = { width: side * 0.84, height: side * 0.61 };
const getPhrases = (state: RootState) => state.content.phrases.phrases;
type BackgroundKey = keyof typeof images.phraseBackgrounds;

type Pick = { phrase: Phrase; background: ImageSourcePropType };

function makePick(phrases: readonly Phrase[]): Pick | undefined {
  const phrase = drawItem(phrases);
  // An empty list has nothing to draw, as before the content has loaded.
  if (!phrase) return undefined;
  // The cast stops the compiler from checking the number, so the bounds must follow the keys of
  // phraseBackgrounds.
  return { phrase, background: images.phraseBackgrounds[drawBetween(1, 4) as BackgroundKey] };
}

/** One pick for each quote list: a quote and a background, held while the list stays. */
function usePick(phrases: readonly Phrase[]) {
  // The initializer function runs on the first render only; a plain value would draw a new quote
  // at every render and throw it away.
  const [held, setHeld] = useState(() => ({ list: phrases, pick: makePick(phrases) }));
  // Setting state during render makes React run the component again before its children, so the
  // old pick is not painted with the new list. Storing the new list ends the loop, because the
  // next comparison is equal.
  if (held.list !== phrases) {
    // A new list picks again; an empty one keeps what was picked before.
    setHeld({ list: phrases, pick: makePick(phrases) ?? held.pick });
  }
  return held.pick;
}

/**
 * The quote of the day over the home tab, once a day, to share as a picture or close until tomorrow. While
 * `hidden` it shows nothing and keeps its pick.
 */
export function PhrasePopup({ hidden = false }: { hidden?: boolean }) {
  const dispatch = useDispatch();
  const phrases = useSelector(getPhrases);
  const lastPhraseDate = useSelector(getLastPhraseDate);
  // Redraws when the day changes, so the availability below is judged against the new day.
  useCurrentDay();
  const pick = usePick(phrases);
  const shown = !hidden && !!pick && isPhraseAvailable(lastPhraseDate, new Date());
  const area = useRef<View>(null);
  const shareQuote = useShareCapture(area, () => EventTraker.firebase(EVENTS.COMPARTILHOU_FRASE_ALEATORIA));

  // One Animated.Value serves the component's whole life, so renders during the fade keep the same
  // value.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!shown) return;
    // The value stays at 1 after an earlier fade, so it goes back to 0 each time the popup
    // appears.
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver: false }).start();
  }, [shown, opacity]);

  // Has to stay below the hooks, which must run in the same order at every render.
  if (!shown || !pick) return null;
  // The ratio is the one used for lineHeight below: 22 gives lines of 24, and 11 would give 12.
  const fontSize = fitFontSize(pick.phrase.phrase, textBox, { size: 22, lineRatio: 24 / 22 });
  // No local flag records the close: the popup goes once the stored date makes isPhraseAvailable
  // false. The close and share buttons lie outside the captured view, so the picture does not
  // contain them.
  return (
    <Animated.View style={[styles.veil, { opacity }]} testID="phrase-popup">
      <View style={styles.card} accessibilityRole="none" accessibilityLabel="Frase do dia">
        <View ref={area} collapsable={false} style={styles.capture}>
          {putImage(pick.background, side, side, 'center')}
          <View style={styles.textBox}>
            <WrittenText align="center" color={TolvanaPallete.Text} style={{ fontFamily: 'Raleway-Medium', fontSize, lineHeight: (fontSize * 24) / 22 }}>
              {pick.phrase.phrase}
            </WrittenText>
          </View>
        </View>
        <View style={styles.close}>
          <IconButton icon={Glyphs.close} onPress={() => dispatch(saveLastPhraseDayAction())} accessibilityLabel="Fechar" />
        </View>
        <Box alignItems="center" paddingBottom={8}>
          <RoundedButton onPress={() => void shareQuote()}>action-share</RoundedButton>
        </Box>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,.7)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 50,
  },
  card: { width: side, backgroundColor: TolvanaPallete.White, borderRadius: 12, overflow: 'hidden' },
  capture: { width: side, height: side, backgroundColor: TolvanaPallete.White },
  textBox: {
    position: 'absolute',
    top: '24%',
    bottom: '15%',
    left: '8%',
    right: '8%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 0, right: 0 },
});
