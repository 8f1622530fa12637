/*
 * Lays a dimmed backdrop over the screen with a white panel holding a cheer, the caller's texts
 * and a star rating. Rating and closing are independent: "Continuar" only dispatches the modal's
 * removal and sends no rating. The listener passed to StarRating makes a press on five stars
 * return early, so neither the store prompt nor the automatic sending happens here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { removeModalAction } from '../../state/modal/modalSlice';
import { Box } from '../../ui/Box';
import { RoundedButton } from '../../ui/RoundedButton';
import { ScreenDimensions } from '../../ui/ScreenDimensions';
import { StyledText } from '../../ui/Typography';
import { cheerFor, drawCheerNumber } from '../logic/rating';
import { StarRating, type StarRate } from './StarRating';

export type WellDoneModalProps = {
  description: string;
  /**
   * Left out of the panel when missing or empty.
   */
  info?: string;
  /**
   * Spread into StarRating as its props, so these fields are what gets filed with the stars.
   */
  starRate: StarRate;
};

// Inside the modal a rating is sent only with "Enviar": the listener exists to say so.
const keepRatingOpen = () => undefined;

/** The congratulation over the screen after a cycle or an article, with its star rating. */
export function WellDoneModal({ description, info, starRate }: WellDoneModalProps) {
  const dispatch = useDispatch();
  // Drawn in the state initialiser so the cheer stays the same while the modal is open; drawing it
  // in the body could change it on each redraw.
  const [cheer] = useState(() => cheerFor(drawCheerNumber()));
  // The maximum width leaves out the backdrop's padding of 16 on both sides, so a 390 wide screen
  // allows 358. The button sits outside the ScrollView and stays in view when long content
  // scrolls.
  return (
    <Box flex={1} backgroundColor="rgba(0,0,0,.4)" justifyContent="center" alignItems="center" padding={16}>
      <Box backgroundColor="white" borderRadius={16} width="100%" maxWidth={ScreenDimensions.screenWidth - 32} maxHeight="90%" padding={16}>
        <ScrollView contentContainerStyle={styles.content}>
          <StyledText align="center" weight="bold" size="large">
            {cheer}
          </StyledText>
          <StyledText align="center" size="xlarge">
            🎉
          </StyledText>
          <Box marginVertical={8}>
            <StyledText align="center">{description}</StyledText>
          </Box>
          {info ? <StyledText align="center">{info}</StyledText> : null}
          <StarRating {...starRate} onRate={keepRatingOpen} />
        </ScrollView>
        <Box alignItems="center">
          <RoundedButton onPress={() => dispatch(removeModalAction())}>Continuar</RoundedButton>
        </Box>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'stretch' },
});
