/*
 * Runs the mug screen in two steps: a camera view that reads codes, then the mug picture with a
 * quote over it. Each code goes through onCode to readMugCode, which answers with a quote drawn
 * from the store's list or marks the code as foreign. A mug code switches the screen for good,
 * since nothing here sets the scanned flag back. A foreign code takes the camera away until the
 * alert is answered. The picture is shared through a ref that is attached only in the second step.
 */
import { useRef, useState } from 'react';
import { Image, LayoutAnimation, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { translate } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { openWebAddress } from '../../platform/openUrl';
import { QrScanner, requestCameraPermission } from '../../platform/qrScanner';
import { showDialog } from '../../services/DialogService';
import { EventTraker, EVENTS } from '../../services/EventTraker';
import { useCallOnInit } from '../../state/initHooks';
import type { RootState } from '../../state/rootReducer';
import { getMainColor } from '../../state/user/selectors';
import { Box } from '../../ui/Box';
import { RegularButton } from '../../ui/Buttons';
import { Glyphs, IconButton } from '../../ui/Ic';
import { PageBase } from '../../ui/PageBase';
import { ScreenDimensions } from '../../ui/ScreenDimensions';
import { fontFamilies } from '../../ui/TextElements';
import { StyledText, WrittenText } from '../../ui/Typography';
import { fitFontSize } from '../logic/fitText';
import { useShareCapture } from '../quotes/useShareCapture';
import { readMugCode } from './mugScan';

const { screenWidth } = ScreenDimensions;
/**
 * Metro resolves asset requires when bundling, so these paths have to stay literal strings.
 */
const MUG_ICON = require('../../assets/mug-icon.png');
const MUG_PICTURE = require('../../assets/backgrounds/mug-bg-1.png');
/**
 * The same area as styles.quoteBox, in points for the font fitting. On a 400-point-wide screen it
 * is 320 by 144: the mug is a 400 square, its 10% side insets leave 80% of the width and its 32%
 * insets leave 36% of the height.
 */
const quoteBox = { width: screenWidth * 0.8, height: screenWidth * 0.36 };
const getPhrases = (state: RootState) => state.content.phrases.phrases;

/**
 * LayoutAnimation covers only the next layout change, so this is called again before each group of
 * state updates.
 */
const animateNext = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** Reads the mug's QR code and shows the mug with a quote, to share as a picture. */
export function MugReader() {
  const phrases = useSelector(getPhrases);
  const mainColor = useSelector(getMainColor);
  // Kept apart from the quote because a mug code read while the phrase list is empty gives an
  // undefined quote; the mug must still appear then, just without text.
  const [scanned, setScanned] = useState(false);
  const [paused, setPaused] = useState(false);
  const [quote, setQuote] = useState<string | undefined>(undefined);
  // The camera reports a code many times a second: one read is handled, the rest wait for the answer.
  const handling = useRef(false);
  const area = useRef<View>(null);
  // The event is sent after the share sheet has been asked for, so a failed capture counts
  // nothing.
  const shareMug = useShareCapture(area, () => EventTraker.firebase(EVENTS.MUG_SHARED));

  useCallOnInit(() => {
    // The answer is not waited for, so the first render does not depend on it.
    void requestCameraPermission();
  });

  const onCode = (text: string) => {
    if (handling.current) return;
    // A ref changes at once, while state would still show its old value to a second read arriving
    // before the next render.
    handling.current = true;
    const scan = readMugCode(text, phrases);
    animateNext();
    // This branch leaves handling set to true, so reads that still arrive before the scanner
    // unmounts cannot draw another quote.
    if (scan.kind === 'mug') {
      setQuote(scan.quote);
      setScanned(true);
      return;
    }
    // Swaps the scanner for an empty black square of the same size, so the layout around it does
    // not jump while the alert is up.
    setPaused(true);
    // However the alert goes away, the camera comes back.
    void showDialog('Ops...', translate('scanned-other-thing'), [{ text: 'OK' }]).then(() => {
      animateNext();
      setPaused(false);
      // Released only after the answer; otherwise a foreign code still in view would stack up
      // alerts.
      handling.current = false;
    });
  };

  // The line ratio must equal the 1.2 used for lineHeight in the mug's text, or the fitted size
  // would not match the drawn lines. At size 20 a line is 24 high. Without a quote the 20 goes
  // unused, as no text is drawn.
  const quoteSize = quote ? fitFontSize(quote, quoteBox, { size: 20, lineRatio: 1.2 }) : 20;
  return (
    <PageBase noPadding testID="mug-reader">
      <View style={styles.back}>
        <IconButton icon={Glyphs.close} onPress={() => NavigationService.goBack()} accessibilityLabel="Voltar" />
      </View>
      <ScrollView contentContainerStyle={styles.page}>
        {!scanned ? (
          <Box alignItems="center" paddingHorizontal={16}>
            <StyledText align="center" size="medium" weight="bold">
              action-scan-mug
            </StyledText>
            <Image source={MUG_ICON} style={styles.icon} accessibilityIgnoresInvertColors />
            {!paused ? (
              <View style={styles.camera} accessibilityLabel="Câmera">
                <QrScanner onCode={onCode} style={StyleSheet.absoluteFill} />
              </View>
            ) : (
              <View style={styles.camera} />
            )}
            <Pressable onPress={() => void openWebAddress(translate('dont-have-mug-url'))} accessibilityRole="link">
              <StyledText align="center" weight="bold" color={mainColor} style={{ textDecorationLine: 'underline' }}>
                action-dont-have-mug
              </StyledText>
            </Pressable>
          </Box>
        ) : (
          <Box alignItems="center">
            <StyledText align="center" size="large" style={{ fontFamily: fontFamilies.pacifico }}>
              mug-scanned-title
            </StyledText>
            <View ref={area} collapsable={false} style={styles.mug} accessibilityLabel="Caneca com a sua frase">
              <Image source={MUG_PICTURE} style={styles.mug} resizeMode="stretch" accessibilityIgnoresInvertColors />
              <View style={styles.quoteBox}>
                {quote ? (
                  <WrittenText
                    align="center"
                    color="#000000"
                    style={{ fontFamily: fontFamilies.regular, fontSize: quoteSize, lineHeight: quoteSize * 1.2 }}
                  >
                    {quote}
                  </WrittenText>
                ) : null}
              </View>
            </View>
            <RegularButton onPress={() => void shareMug()}>action-share</RegularButton>
          </Box>
        )}
      </ScrollView>
    </PageBase>
  );
}

/**
 * The quoteBox insets are percentages of the square mug; changing them means changing the quoteBox
 * constant too.
 */
const styles = StyleSheet.create({
  back: { position: 'absolute', top: 4, left: 4, zIndex: 10 },
  page: { flexGrow: 1, justifyContent: 'center', paddingVertical: 48 },
  icon: { width: 50, height: 50, marginVertical: 8 },
  camera: { width: screenWidth - 100, height: screenWidth - 100, marginVertical: 12, overflow: 'hidden', backgroundColor: '#000' },
  mug: { width: screenWidth, height: screenWidth },
  quoteBox: {
    position: 'absolute',
    top: '32%',
    bottom: '32%',
    left: '10%',
    right: '10%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
