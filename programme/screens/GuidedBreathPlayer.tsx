/*
 * Runs a breathing exercise for a length the user picks. Pressing start builds a chain of timed
 * phases, which drives the screen through two callbacks: one sets the phase that the circle shows,
 * the other marks the run as completed. The status decides which panel is visible and whether the
 * slider and start button respond. Leaving or covering the screen cancels the chain and stops the
 * sound, so a run does not resume but starts anew.
 */
import Slider from '@react-native-community/slider';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import SoundService from '../../services/SoundService';
import { Box } from '../../ui/Box';
import { IconButton, type Glyph } from '../../ui/Ic';
import { PageBase } from '../../ui/PageBase';
import { TolvanaPallete } from '../../ui/palette';
import { StyledText } from '../../ui/Typography';
import { useMainColor } from '../../ui/useMainColor';
import { BreathingCircle } from '../components/BreathingCircle';
import { LearnGlyphs } from '../components/learnGlyphs';
import { StarRating } from '../components/StarRating';
import { canRun, createBreathChain, getBreathMinutes, type PhaseDisplay } from '../logic/breath';
import { BreathSchema, type Breath } from '../records';
import { useRouteRecord } from '../useRouteInput';

export type GuidedBreathPlayerProps = { route?: { params?: { breath?: unknown } } };

/**
 * A run goes from not-started to running to completed. Losing focus takes running back to
 * not-started, while completed lasts until the screen is mounted again.
 */
type Status = 'not-started' | 'running' | 'completed';

/**
 * Fills the display until the chain reports its first phase, and again after a run is broken off.
 */
const FIRST_DISPLAY: PhaseDisplay = { direction: 'keep-in', seconds: 0 };

/** A timed breathing exercise; opened without one, it goes back. */
export function GuidedBreathPlayer({ route }: GuidedBreathPlayerProps) {
  const breath = useRouteRecord(BreathSchema, route?.params?.breath);
  if (!breath) return <PageBase />;
  return <BreathRun breath={breath} />;
}

function BreathRun({ breath }: { breath: Breath }) {
  const mainColor = useMainColor();
  const navigation = useNavigation();
  // This is the slider's step from 1 to 5 and not a number of minutes; getBreathMinutes turns it
  // into the length that is shown and run.
  const [position, setPosition] = useState(1);
  const [soundOn, setSoundOn] = useState(true);
  const [status, setStatus] = useState<Status>('not-started');
  const [display, setDisplay] = useState<PhaseDisplay>(FIRST_DISPLAY);
  // Held in a ref because the chain must outlast renders and be within reach of the cleanup and
  // the blur listener, while replacing it need not draw anything.
  const chain = useRef<ReturnType<typeof createBreathChain> | undefined>(undefined);
  // When this is false, the start button is disabled and a message appears under the instructions.
  const runnable = canRun(breath);
  const minutes = getBreathMinutes(position);

  // Leaving the screen, in any way, ends the run: no timer, no sound goes on.
  useEffect(
    () => () => {
      // The ref is read when the cleanup runs, not when the effect was set up, so it finds a chain
      // that was started in between.
      chain.current?.cancel();
      SoundService.stop('bamboo.mp3');
    },
    [],
  );

  // A screen opened over a run (a push message, say) leaves it mounted: the run stops there too,
  // and the player is ready for a new one when it shows again.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // Without a chain no run has begun, so a blur leaves the slider and the status as they
        // are.
        if (!chain.current) return;
        chain.current.cancel();
        chain.current = undefined;
        SoundService.stop('bamboo.mp3');
        // The listener outlives many renders, so the update takes the current status as its
        // argument and not one captured earlier. Only a run in progress is reset; a completed one
        // keeps its closing message and rating.
        setStatus((now) => (now === 'running' ? 'not-started' : now));
        setDisplay(FIRST_DISPLAY);
      }),
    [navigation],
  );

  const start = () => {
    // Repeats the condition that disables the button, so a press that slips in late cannot build a
    // second chain over a running one.
    if (status !== 'not-started' || !runnable) return;
    // The length is fixed when the chain is built. The slider locks once the run is on, so the
    // minutes on screen stay those of the run.
    chain.current = createBreathChain(breath, minutes, { onPhase: setDisplay, onComplete: () => setStatus('completed') });
    // The status follows the chain's own answer: if it does not start, the slider and the button
    // stay usable.
    if (chain.current.start()) setStatus('running');
  };

  // Covers completed as well as running, so the slider and the start button remain locked after
  // the end.
  const started = status !== 'not-started';
  // Rounding keeps the position whole even if the slider reports a fraction, so 2.98 becomes 3.
  // The three panels share one area with a minimum height, which limits how far the buttons below
  // move when the status changes. The sound switch works at any time, and a running circle gets
  // the new setting on the next render.
  return (
    <PageBase>
      <ScrollView contentContainerStyle={styles.content}>
        <StyledText weight="bold" size="medium" asWritten>
          {breath.title}
        </StyledText>
        <Box opacity={started ? 0.5 : 1} marginVertical={16}>
          <StyledText weight="bold">Escolha a duração de seu exercício</StyledText>
          <Slider
            style={styles.slider}
            minimumValue={1}
            maximumValue={5}
            step={1}
            value={position}
            onValueChange={(value: number) => setPosition(Math.round(value))}
            disabled={started}
            minimumTrackTintColor={mainColor}
            thumbTintColor={mainColor}
            accessibilityLabel="Duração do exercício"
            aria-valuemin={1}
            aria-valuemax={5}
            aria-valuenow={position}
            aria-valuetext={`${minutes} minutos`}
          />
          <StyledText align="center" size="large" weight="thin">
            {minutes}
            {' minutos'}
          </StyledText>
        </Box>
        <Box alignItems="center" minHeight={200} justifyContent="center">
          {status === 'not-started' ? (
            <Box>
              <StyledText weight="bold">Orientações</StyledText>
              <StyledText asWritten>{breath.howTo}</StyledText>
              {!runnable ? (
                <Box marginTop={8}>
                  <StyledText color={TolvanaPallete.Text50}>Este exercício não está disponível.</StyledText>
                </Box>
              ) : null}
            </Box>
          ) : null}
          {status === 'running' ? <BreathingCircle direction={display.direction} seconds={display.seconds} soundOff={!soundOn} /> : null}
          {status === 'completed' ? (
            <Box width="100%">
              <StyledText align="center" weight="bold">
                Você terminou seu exercício de respiração
              </StyledText>
              <StarRating category="new-breath" subCategory={breath.title} description="O que achou deste exercício de respiração?" />
            </Box>
          ) : null}
        </Box>
        <Box flexDirection="row" justifyContent="space-evenly" marginTop={24}>
          <RoundIcon icon={LearnGlyphs.arrowLeft} label="Voltar" onPress={() => NavigationService.goBack()} />
          <RoundIcon icon={LearnGlyphs.play} label="Iniciar" onPress={start} disabled={started || !runnable} />
          <RoundIcon
            icon={soundOn ? LearnGlyphs.soundOn : LearnGlyphs.soundOff}
            label={soundOn ? 'Som ligado' : 'Som desligado'}
            onPress={() => setSoundOn((on) => !on)}
          />
        </Box>
      </ScrollView>
    </PageBase>
  );
}

/**
 * The disabled flag does two jobs: it fades the button to half opacity and blocks the press.
 */
function RoundIcon({ icon, label, onPress, disabled = false }: { icon: Glyph; label: string; onPress: () => void; disabled?: boolean }) {
  return (
    <Box opacity={disabled ? 0.5 : 1} borderRadius={100} backgroundColor={TolvanaPallete.Text5} padding={8}>
      <IconButton icon={icon} size={24} onPress={onPress} disabled={disabled} accessibilityLabel={label} />
    </Box>
  );
}

/**
 * The specific bottom padding wins over the vertical one, which leaves 16 at the top and 40 at the
 * bottom.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 16, paddingBottom: 40 },
  slider: { width: '100%', height: 40 },
});
