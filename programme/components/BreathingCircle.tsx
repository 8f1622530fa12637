import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import SoundService from '../../services/SoundService';
import { Box } from '../../ui/Box';
import { ScreenDimensions } from '../../ui/ScreenDimensions';
import { StyledText } from '../../ui/Typography';
import { useMainColor } from '../../ui/useMainColor';
import { phaseOf, type BreathDirection } from '../logic/breath';

export type BreathingCircleProps = { direction: BreathDirection; seconds: number; soundOff: boolean };

/** A circle that grows on the in-breath and shrinks on the out-breath, with the phase's word and sound. */
export function BreathingCircle({ direction, seconds, soundOff }: BreathingCircleProps) {
  const mainColor = useMainColor();
  const scale = useSharedValue(0.5);
  const phase = phaseOf(direction);

  useEffect(() => {
    if (seconds < 1) return;
    // Read at the phase's start only: switching the sound takes effect at the next phase.
    if (!soundOff) SoundService.play('bamboo.mp3');
    scale.value = withTiming(phase.scale, { duration: seconds * 1000, easing: Easing.ease });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [direction, seconds]);

  const animated = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const diameter = ScreenDimensions.screenWidth / 1.5;
  return (
    <Box width={diameter} height={diameter} alignItems="center" justifyContent="center">
      <Animated.View
        style={[StyleSheet.absoluteFill, { borderRadius: diameter / 2, backgroundColor: mainColor }, animated]}
        testID="breathing-circle"
      />
      <StyledText weight="bold" size="large" color="white" align="center">
        {phase.word}
      </StyledText>
    </Box>
  );
}
