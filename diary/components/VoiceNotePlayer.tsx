/*
 * Shows a stored voice note as a row whose button starts it or stops it, with an optional button
 * that asks before deleting. The playing and loading flags drive the icon and label, and a ref
 * mirrors them for callbacks registered once on mount. Progress reports from the shared player
 * tell the row when its note has ended and put it back to its idle state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { voicePlayer } from '../../platform/audioPlayer';
import { TolvanaPallete } from '../../ui/palette';
import { fontSizes, StyledText } from '../../ui/Typography';
import { ask } from './prompts';

interface Props {
  audioUrl: string;
  /** Given by the editor only: the row then offers to delete the note. */
  onRemoveAudio?: () => void;
}

/** A row that plays one stored voice note on the device's one player. */
export function VoiceNotePlayer({ audioUrl, onRemoveAudio }: Props) {
  const [playing, setPlaying] = useState(false);
  const [loading, setLoading] = useState(false);
  // The progress listener and the unmount cleanup are created on the first render and would see
  // both flags as false for good. They read this ref instead.
  const active = useRef(false);
  useEffect(() => {
    active.current = playing || loading;
  }, [playing, loading]);

  useEffect(
    () =>
      voicePlayer.onProgress(({ positionMs, durationMs, didJustFinish }) => {
        // The player reports to whoever subscribed, so a row that has started nothing ignores the
        // report.
        if (!active.current) return;
        // The end is taken from the flag or from the position. The durationMs > 0 test matters
        // while the length is unknown: at position 0 of 0 the comparison alone would hold and end
        // the note at once.
        if (didJustFinish || (durationMs > 0 && positionMs >= durationMs)) {
          voicePlayer.stop().catch(() => undefined);
          setPlaying(false);
          setLoading(false);
        }
      }),
    [],
  );

  // Leaving the screen ends the note this row started.
  useEffect(
    () => () => {
      if (active.current) voicePlayer.stop().catch(() => undefined);
    },
    [],
  );

  // A press while playing or still loading means stop; otherwise it means start. A failed start
  // leaves loading set, so the next press takes the stop branch and brings the row back to idle.
  const toggle = async () => {
    if (playing || loading) {
      try {
        await voicePlayer.stop();
        setPlaying(false);
        setLoading(false);
      } catch {
        // The flags stay; the next press tries again.
      }
      return;
    }
    setLoading(true);
    try {
      // Ends whatever the shared player still holds before this note starts. If this stop fails,
      // play is not reached and the row stays in its loading state.
      await voicePlayer.stop();
      await voicePlayer.play(audioUrl);
      setPlaying(true);
      setLoading(false);
    } catch {
      // Stays on the clock until the next press stops the player.
    }
  };

  const confirmRemove = () =>
    ask('Apagar áudio', 'Você realmente deseja apagar este áudio?', [
      { text: 'Sim', onPress: () => onRemoveAudio?.() },
      { text: 'Não', style: 'cancel' },
    ]);

  // Loading outranks playing in both the icon and the label, so the two agree.
  const icon = loading ? 'time-outline' : playing ? 'pause' : 'play-circle';
  const label = loading ? 'Carregando áudio' : playing ? 'Parar áudio' : 'Reproduzir áudio';
  return (
    <View style={styles.row} testID="voice-note-player">
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={toggle} style={styles.play}>
        <Ionicons name={icon} size={fontSizes.medium} color={TolvanaPallete.Text} />
        <View style={styles.text}>
          <StyledText size="small">Reproduzir áudio</StyledText>
        </View>
      </Pressable>
      {onRemoveAudio ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Apagar áudio" onPress={confirmRemove} hitSlop={8}>
          <Ionicons name="close" size={fontSizes.medium} color={TolvanaPallete.Text} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: TolvanaPallete.Primary25,
    padding: 8,
    borderRadius: 8,
    marginVertical: 4,
  },
  play: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginHorizontal: 8 },
});
