/*
 * Plays one audio through a shared player and mirrors what that player reports. The audio from the
 * route is checked, loaded once on mount, and then followed through state and progress events. A
 * press only sends play or pause; the icon changes when the player reports its new state.
 * Unmounting removes the listeners but gives the player no command.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet } from 'react-native';

import * as TrackPlayer from '../../platform/trackPlayer';
import { EventTraker, EVENTS } from '../../services/EventTraker';
import { Box } from '../../ui/Box';
import { Ic } from '../../ui/Ic';
import { PageBase } from '../../ui/PageBase';
import { TolvanaPallete } from '../../ui/palette';
import { ScreenDimensions } from '../../ui/ScreenDimensions';
import { StyledText } from '../../ui/Typography';
import { useMainColor } from '../../ui/useMainColor';
import { LearnGlyphs } from '../components/learnGlyphs';
import { loadAudioTrack } from '../loadAudioTrack';
import { formatPlayerTime } from '../logic/audio';
import { AudioSchema, type Audio } from '../records';
import { useRouteRecord } from '../useRouteInput';

export type AudioPlayerProps = { route?: { params?: { audio?: unknown } } };

/**
 * In these states the button shows a play or pause icon. The 'error' state is drawn separately,
 * and what remains, such as 'none', shows the spinner.
 */
const CONTROLLABLE: readonly TrackPlayer.PlayerState[] = ['ready', 'playing', 'paused', 'ended'];

/** Plays one audio on the app's one player; leaving the screen leaves the sound on. */
export function AudioPlayer({ route }: AudioPlayerProps) {
  const audio = useRouteRecord(AudioSchema, route?.params?.audio);
  if (!audio) return <PageBase />;
  return <PlayerPage audio={audio} />;
}

function PlayerPage({ audio }: { audio: Audio }) {
  const mainColor = useMainColor();
  // Starting from 'none' shows the spinner until the player first reports.
  const [state, setState] = useState<TrackPlayer.PlayerState>('none');
  const [progress, setProgress] = useState<TrackPlayer.Progress>({ position: 0, duration: 0 });
  // Keeps the title from the first render, which belongs to the one audio the effect loads, so
  // events name that audio.
  const title = useRef(audio.title);
  const url = audio.url;

  useEffect(() => {
    // Without a url nothing is loaded, and the page shows a message in place of the controls.
    if (!url) return;
    // Loading can outlast the screen, so this flag tells the code after each wait whether the page
    // is still mounted.
    let live = true;
    // Filled only once loading is done; a cleanup that runs earlier finds it empty and has nothing
    // to remove.
    const subscriptions: { remove(): void }[] = [];
    // The url is written again after the spread because the check above has narrowed it to a
    // present value.
    loadAudioTrack({ ...audio, url })
      .then(async () => {
        // Left before the set-up finished: nothing to listen to.
        if (!live) return;
        subscriptions.push(
          TrackPlayer.addEventListener('playback-state', setState),
          TrackPlayer.addEventListener('progress', (reading) => {
            setProgress(reading);
            // The duration test matters: a reading of 0 of 0 would otherwise pass as finished.
            // With a known length, 180 of 180 counts as completed and 179 of 180 does not.
            if (reading.duration > 0 && reading.position >= reading.duration) {
              EventTraker.firebase(EVENTS.A_AUDIO_COMPLETED, { audio: title.current });
            }
          }),
        );
        // A state reached before the listeners were added may bring no event, so the current one
        // is asked for as well.
        const now = await TrackPlayer.getState();
        // The page may have gone during the wait above, so the flag is tested a second time.
        if (live) setState(now);
      })
      .catch(() => undefined);
    return () => {
      live = false;
      subscriptions.forEach((subscription) => subscription.remove());
    };
    // One load per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggle = async () => {
    // The player is asked directly because the copy in component state can lag behind it; deciding
    // from an old copy could send play to a player that is already playing.
    const now = await TrackPlayer.getState();
    if (now === 'playing') {
      TrackPlayer.pause();
      return;
    }
    // A source that failed to load has nothing to play: no start to count.
    if (now === 'error') return;
    EventTraker.firebase(EVENTS.A_AUDIO_STARTED, { audio: title.current });
    TrackPlayer.play();
  };

  // One size drives the whole control: on a 360 wide screen the icon is 60 and the pressable area
  // around it 84.
  const side = ScreenDimensions.screenWidth / 6;
  // This and the failed flag cannot both be true, as 'error' is not in the list. When neither
  // holds, the audio counts as loading.
  const controllable = CONTROLLABLE.includes(state);
  const failed = state === 'error';
  // The control follows those three cases: play or pause, a greyed and disabled play icon with a
  // message, or a spinner. The time line reads zero for both values until the first progress event
  // arrives.
  return (
    <PageBase noPadding>
      <ScrollView contentContainerStyle={styles.content}>
        <StyledText size="large" weight="bold" asWritten>
          {audio.title}
        </StyledText>
        {audio.narrator ? <StyledText asWritten>{`Narrado por ${audio.narrator}`}</StyledText> : null}
        {audio.creator ? <StyledText asWritten>{`Escrito por ${audio.creator}`}</StyledText> : null}
        {audio.body ? (
          <Box marginTop={8}>
            <StyledText asWritten>{audio.body}</StyledText>
          </Box>
        ) : null}
        {url ? (
          <>
            <Box alignItems="center" marginTop={24}>
              <Pressable
                onPress={toggle}
                disabled={failed}
                accessibilityRole="button"
                accessibilityLabel={state === 'playing' ? 'Pausar' : controllable || failed ? 'Reproduzir' : 'Carregando áudio'}
                accessibilityState={{ disabled: failed }}
                style={[styles.control, { width: side * 1.4, height: side * 1.4 }]}
              >
                {controllable ? (
                  <Ic icon={state === 'playing' ? LearnGlyphs.pause : LearnGlyphs.playCircle} size={side} color={mainColor} />
                ) : failed ? (
                  <Ic icon={LearnGlyphs.playCircle} size={side} color={TolvanaPallete.Text25} />
                ) : (
                  <ActivityIndicator size="large" color={mainColor} />
                )}
              </Pressable>
            </Box>
            {failed ? (
              <StyledText align="center" color={TolvanaPallete.Text50}>
                Não foi possível carregar este áudio.
              </StyledText>
            ) : null}
            <Box alignItems="flex-end" marginTop={8}>
              <StyledText color={TolvanaPallete.Text50} asWritten>
                {`${formatPlayerTime(progress.position)}\u00a0-\u00a0${formatPlayerTime(progress.duration)}`}
              </StyledText>
            </Box>
          </>
        ) : (
          <Box marginTop={24}>
            <StyledText align="center" color={TolvanaPallete.Text50}>
              Este áudio não está disponível.
            </StyledText>
          </Box>
        )}
      </ScrollView>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  control: { alignItems: 'center', justifyContent: 'center' },
});
