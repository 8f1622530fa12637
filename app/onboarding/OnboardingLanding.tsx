/*
 * Shows signed-out users a horizontal pager of slides, one screen wide each, over a full
 * background picture. Scrolling feeds the offset through pageAtOffset into the page state, and
 * that state alone decides which dot is lit. The button turns on a second state, which slides the
 * sign-in panel up from below the screen; nothing here turns it off again. At first show the page
 * also sends its landing event and leaves a mark in device storage.
 */
import { useState } from 'react';
import {
  LayoutAnimation,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { deviceStorage } from '../../platform/storage';
import { EventTraker, EVENTS } from '../../services/EventTraker';
import { StorageKeys } from '../../services/StorageKeys';
import { useCallOnInit } from '../../state/initHooks';
import { Box } from '../../ui/Box';
import { HiddenView } from '../../ui/HiddenView';
import { PageBase } from '../../ui/PageBase';
import { RoundedButton } from '../../ui/RoundedButton';
import { ScreenDimensions } from '../../ui/ScreenDimensions';
import { StyledText } from '../../ui/Typography';
import { TolvanaPallete } from '../../ui/palette';
import { SignInPanel } from './SignInPanel';

/**
 * Each text doubles as the React key of its slide and of its dot, so no two may be equal. The
 * list's length sets the number of dots and the last page that pageAtOffset can return.
 */
export const SLIDES = [
  'Inclua o Aurivelantia na sua rotina de autocuidado e sinta-se uma pessoa melhor',
  'Escrever todos os dias no Diário Emocional pode diminuir o estresse, a ansiedade e melhorar a sua auto-estima',
  'Caso esteja enfrentando uma situação delicada, escreva para nossos piscólogos e receba ajuda profissional',
] as const;

export const SHOW_ONBOARDING_KEY = StorageKeys.showOnboarding;

const BACKGROUND = require('../../assets/backgrounds/bg-woman-phone.png');

const { screenWidth } = ScreenDimensions;

/** The page a pager at this horizontal offset shows, within the slides. */
export function pageAtOffset(offsetX: number, pageWidth = screenWidth, pages = SLIDES.length): number {
  // Adding a half before the floor rounds to the nearest page: at width 360, offset 179 gives
  // 0.997 and page 0, while 180 gives exactly 1 and page 1.
  const page = Math.floor(offsetX / pageWidth + 0.5);
  // Overscroll can leave the range at both ends: at width 360, -200 comes out as -1 and is raised
  // to 0, and 1500 comes out as 4 and is held to 2, the last slide.
  return Math.min(Math.max(page, 0), pages - 1);
}

/** The signed-out landing: three slides, their dots and the button that raises the sign-in panel. */
export function OnboardingLanding() {
  const [page, setPage] = useState(0);
  const [panelShown, setPanelShown] = useState(false);

  useCallOnInit(() => {
    EventTraker.firebase(EVENTS.A_LANDED_ONBOARDING);
    // The write is not awaited and a rejection is dropped, so a storage failure neither holds up
    // the page nor surfaces as an unhandled rejection.
    deviceStorage.setItem(SHOW_ONBOARDING_KEY, 'true').catch(() => undefined);
  });

  // The web scroll view sends no momentum end, so the dots follow every scroll.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(pageAtOffset(event.nativeEvent.contentOffset.x));

  const showPanel = () => {
    // Must run before the state change, because it animates only the next layout: the one in which
    // the panel's bottom goes from -1000 to 0.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setPanelShown(true);
  };

  return (
    <PageBase noPadding bgImage={BACKGROUND} testID="onboarding-landing">
      <Box flex={1} justifyContent="flex-end">
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.pager}
          // The keyboard reaches the slides too: focused, the arrow keys turn them.
          focusable
          aria-label="Apresentação do Aurivelantia"
        >
          {SLIDES.map((slide) => (
            <Box key={slide} width={screenWidth} padding={16} justifyContent="center">
              <StyledText align="center" color={TolvanaPallete.White} size="slarge" weight="bold">
                {slide}
              </StyledText>
            </Box>
          ))}
        </ScrollView>
        <Box flexDirection="row" justifyContent="center" testID="page-dots">
          {SLIDES.map((slide, index) => (
            <View key={slide} style={[styles.dot, { opacity: index === page ? 1 : 0.3 }]} testID={`page-dot-${index}`} />
          ))}
        </Box>
        <Box padding={16} alignItems="center">
          <RoundedButton color="rgba(0,0,0,.5)" onPress={showPanel}>
            Criar minha conta
          </RoundedButton>
        </Box>
      </Box>
      <HiddenView hidden={!panelShown} style={[styles.panel, { bottom: panelShown ? 0 : -1000 }]}>
        <SignInPanel />
      </HiddenView>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  pager: { flexGrow: 0, width: screenWidth, alignSelf: 'center' },
  dot: { width: 10, height: 10, margin: 8, borderRadius: 5, backgroundColor: TolvanaPallete.White },
  panel: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
});
