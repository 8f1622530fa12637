/*
 * Greets the owner of a new account from the modal slot and offers the self-assessment now or
 * later. startHome in HomeScreen opens it when the onboarding flag is stored, and the view clears
 * that flag as it starts. Both buttons take it out of the slot, which the home tab's quote waits
 * for.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { NavigationService } from '../../navigation/NavigationService';
import { Screens } from '../../navigation/Screens';
import { deviceStorage } from '../../platform/storage';
import { EventTraker, EVENTS } from '../../services/EventTraker';
import { StorageKeys } from '../../services/StorageKeys';
import { useCallOnInit } from '../../state/initHooks';
import { removeModalAction } from '../../state/modal/modalSlice';
import { Box } from '../../ui/Box';
import { TextButton } from '../../ui/Buttons';
import { glyph, Ic } from '../../ui/Ic';
import { PageBase } from '../../ui/PageBase';
import { RoundedButton } from '../../ui/RoundedButton';
import { ScreenDimensions } from '../../ui/ScreenDimensions';
import { StyledText } from '../../ui/Typography';
import { TolvanaPallete } from '../../ui/palette';

const CHECK = glyph(FontAwesome, 'check-circle');

/**
 * Joined with a blank line between them into one bold text, so the order here is the reading
 * order.
 */
const PARAGRAPHS = [
  'Esse é o primeiro passo rumo a sua saúde mental.',
  'Agora, faça sua auto-avaliação emocional.',
  'Responda atentamente às seguintes perguntas e veja como está a sua saúde emocional hoje.',
];

/** Shown once after a new account is made; leads to the self-assessment. */
export function AccountCreatedModal() {
  const dispatch = useDispatch();

  useCallOnInit(() => {
    EventTraker.firebase(EVENTS.A_LANDED_ONBOARD_ACCOUNT);
    // startHome opens this view whenever the flag has a value, so without the removal it would
    // return with the next new home tab. A failed removal is swallowed: the greeting may then show
    // again, but nothing breaks now.
    deviceStorage.removeItem(StorageKeys.showOnboarding).catch(() => undefined);
  });

  const start = () => {
    NavigationService.navigate(Screens.TestIntelligence);
    // Navigating does not empty the modal slot by itself here, so both handlers dispatch the
    // removal as well.
    dispatch(removeModalAction());
  };
  const later = () => {
    dispatch(removeModalAction());
    NavigationService.replace(Screens.HomeScreen);
  };

  return (
    <PageBase testID="account-created">
      <ScrollView contentContainerStyle={styles.middle}>
        <Ic icon={CHECK} size={ScreenDimensions.screenWidth / 6} color={TolvanaPallete.Success} />
        <Box marginTop={12} marginBottom={12}>
          <StyledText size="large" weight="bold" align="center">
            {'Muito bem!\nSua conta foi criada!'}
          </StyledText>
        </Box>
        <StyledText size="medium" weight="bold" align="center">
          {PARAGRAPHS.join('\n\n')}
        </StyledText>
      </ScrollView>
      <Box alignItems="center" paddingBottom={16}>
        <StyledText color={TolvanaPallete.Text50} align="center">
          Este questionário não substitui uma avaliação médica ou psicológica
        </StyledText>
        <RoundedButton onPress={start}>Começar</RoundedButton>
        <TextButton onPress={later}>Fazer depois</TextButton>
      </Box>
    </PageBase>
  );
}

/**
 * flexGrow lets short content fill the height and sit in the middle, while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  middle: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
});
