/*
 * Draws a page of recommendation cards plus a link to the home page. On start it sends an event
 * and clears a stored mark. After that, control passes only through the open helper, which the
 * cards and the link share: it navigates and then empties the modal slot in the store.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';

import { deviceStorage } from '../platform/storage';
import { EventTraker, EVENTS } from '../services/EventTraker';
import { useCallOnInit } from '../state/initHooks';
import { removeModalAction } from '../state/modal/modalSlice';
import { Box } from '../ui/Box';
import { TextButton } from '../ui/Buttons';
import { glyph, Ic } from '../ui/Ic';
import { MenuButton } from '../ui/MenuButton';
import { PageBase } from '../ui/PageBase';
import { ScreenDimensions } from '../ui/ScreenDimensions';
import { StyledText } from '../ui/Typography';
import { TolvanaPallete } from '../ui/palette';
import { NavigationService } from './NavigationService';
import { Screens, type ScreenName } from './Screens';

/**
 * Built once when the module loads, so each render hands Ic the same value.
 */
const CHECK = glyph(FontAwesome, 'check-circle');

/**
 * The page uses screen as the React key of a card, so two entries must not name the same screen.
 * Where color is left out, MenuButton receives undefined.
 */
export const RECOMMENDATIONS: {
  mainText: string;
  secondaryText: string;
  backgroundColor: string;
  color?: string;
  screen: ScreenName;
}[] = [
  {
    mainText: 'Pedir ajuda ao psicólogo(a)',
    secondaryText: 'escrevendo no Apoio Emocional',
    backgroundColor: TolvanaPallete.Primary,
    color: TolvanaPallete.White,
    screen: Screens.CounselingHome,
  },
  {
    mainText: 'Aliviar minha mente',
    secondaryText: 'registrando meu dia no Diário Emocional',
    backgroundColor: TolvanaPallete.White,
    screen: Screens.DiaryHome,
  },
  {
    mainText: 'Manejar uma crise de estresse ou ansiedade',
    secondaryText: 'escutando um áudio rápido de SOS',
    backgroundColor: TolvanaPallete.White,
    screen: Screens.AudioHome,
  },
];

/** Three recommendations after a hard moment, opened only by a push message. */
export function WhatToDo() {
  const dispatch = useDispatch();

  // Kept out of the render body, so that drawing the page again does not send the event again.
  useCallOnInit(() => {
    EventTraker.firebase(EVENTS.A_LANDED_ONBOARD_ACCOUNT);
    // The removal is not awaited, so the page draws without waiting for storage. The catch keeps a
    // failed removal from becoming an unhandled rejection.
    deviceStorage.removeItem('showOnboarding').catch(() => undefined);
  });

  // Passes no parameters, so a screen opened from here must be able to draw without them. Removing
  // the modal after navigating keeps an open modal from staying in the slot once the screen
  // changes.
  const open = (screen: ScreenName) => {
    NavigationService.navigate(screen);
    dispatch(removeModalAction());
  };

  return (
    <PageBase testID="what-to-do">
      <Box flex={1} justifyContent="center">
        <ScrollView>
          <Box alignItems="center" paddingTop={24}>
            <Ic icon={CHECK} size={ScreenDimensions.screenWidth / 6} color={TolvanaPallete.Success} />
            <Box marginTop={8}>
              <StyledText size="large" weight="bold" align="center">
                O que fazer agora?
              </StyledText>
            </Box>
            <StyledText size="medium" align="center">
              Recomendações para você:
            </StyledText>
          </Box>
          {RECOMMENDATIONS.map((card) => (
            <Box key={card.screen} paddingVertical={8}>
              <MenuButton
                mainText={card.mainText}
                secondaryText={card.secondaryText}
                backgroundColor={card.backgroundColor}
                color={card.color}
                onPress={() => open(card.screen)}
              />
            </Box>
          ))}
        </ScrollView>
      </Box>
      <Box alignItems="center" paddingVertical={8}>
        <TextButton onPress={() => open(Screens.HomeScreen)}>Ver outras opções</TextButton>
      </Box>
    </PageBase>
  );
}
