/*
 * Runs a voice note from microphone permission through recording and preview to upload. The file
 * state decides the stage: without a file the panel shows the record button, with one it shows
 * play, discard and confirm. The recorder is created on mount and released on unmount, while the
 * shared player serves the preview. Confirming uploads the file, passes its address to the caller
 * and then removes the modal. Refs carry the facts that callbacks and pending promises must read
 * after the render that created them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { voicePlayer } from '../../platform/audioPlayer';
import { createVoiceRecorder, requestMicrophonePermission, type VoiceRecorder } from '../../platform/audioRecorder';
import { EventTraker, EVENTS } from '../../services/EventTraker';
import { useScreenTracker } from '../../services/useScreenTracker';
import { removeModalAction } from '../../state/modal/modalSlice';
import { getUserId } from '../../state/user/selectors';
import { TolvanaPallete } from '../../ui/palette';
import { fontSizes, StyledText } from '../../ui/Typography';
import { showToast } from './prompts';
import { deleteVoiceNote, elapsedText, uploadVoiceNote } from './voiceNotes';

interface Props {
  /**
   * Called once: with the download address of a confirmed note, or with nothing when the microphone
   * may not be used (the caller then keeps the note it already had).
   */
  onFinishRecord: (audioUrl?: string) => void;
}

const NO_MICROPHONE = 'Sem acesso ao microfone: permita o uso do microfone para gravar um áudio.';
const UPLOAD_FAILED = 'Não foi possível guardar o seu áudio. Tente de novo.';
const START_FAILED = 'Não foi possível iniciar a gravação.';

/**
 * Gives a scale that swings between 1 and 1.5 while active. One full beat takes 3000 ms: 1500 up
 * and 1500 back.
 */
function usePulse(active: boolean) {
  // The lazy initialiser keeps one Animated.Value for the life of the component; a new one on each
  // render would cut the animation off from the view.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // The cleanup has stopped the loop by now, wherever it stood. Without the reset a button
    // caught at, say, 1.3 would stay enlarged.
    if (!active) {
      scale.setValue(1);
      return;
    }
    const ease = Easing.bezier(0.25, 0.1, 0.25, 1);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.5, duration: 1500, easing: ease, useNativeDriver: Platform.OS !== 'web' }),
        Animated.timing(scale, { toValue: 1, duration: 1500, easing: ease, useNativeDriver: Platform.OS !== 'web' }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [active, scale]);
  return scale;
}

/** Records a voice note, lets the user listen to it, throw it away or confirm it, and uploads it. */
export function VoiceRecorderModal({ onFinishRecord }: Props) {
  useScreenTracker(EVENTS.A_USE_MICROPHONE_OPEN);
  const dispatch = useDispatch();
  const userId = useSelector(getUserId);
  const recorder = useRef<VoiceRecorder | null>(null);
  // A ref and not state, so that a second call to finish sees the change at once, without waiting
  // for a render.
  const finished = useRef(false);
  // The panel can close while its upload runs: the note then belongs to nobody.
  const closed = useRef(false);
  const [allowed, setAllowed] = useState(false);
  const [recording, setRecording] = useState(false);
  const [elapsed, setElapsed] = useState('00:00');
  const [file, setFile] = useState<string | undefined>();
  const [loading, setLoading] = useState(false);
  const [previewing, setPreviewing] = useState(false);
  // Mirrors previewing for the mount effect below, whose callbacks would otherwise see the false
  // of the first render.
  const previewingRef = useRef(false);
  useEffect(() => {
    previewingRef.current = previewing;
  }, [previewing]);
  const scale = usePulse(recording);

  // Lets the first result through and drops later ones, so the caller gets at most one answer from
  // this panel.
  const finish = (audioUrl?: string) => {
    if (finished.current) return;
    finished.current = true;
    onFinishRecord(audioUrl);
  };

  // Sets up the recorder, both progress listeners and the permission request once, and undoes them
  // on unmount. Because it runs only on mount, the finish it calls is the one from the first
  // render, with the onFinishRecord passed then.
  useEffect(() => {
    let mounted = true;
    const handle = createVoiceRecorder();
    recorder.current = handle;
    const stopProgress = handle.onProgress((positionMs) => setElapsed(elapsedText(positionMs)));
    const stopPlayback = voicePlayer.onProgress(({ positionMs, durationMs, didJustFinish }) => {
      // Progress that does not come from a preview started here is ignored.
      if (!previewingRef.current) return;
      // A length of 0 means it is not known yet, and a position of 0 would already reach it; hence
      // the check before comparing.
      if (didJustFinish || (durationMs > 0 && positionMs >= durationMs)) {
        voicePlayer.stop().catch(() => undefined);
        setPreviewing(false);
      }
    });
    requestMicrophonePermission().then((granted) => {
      // The person may close the panel before answering the permission question. The late answer
      // then shows no message and calls nobody.
      if (!mounted) return;
      if (granted) {
        setAllowed(true);
        return;
      }
      // After a refusal allowed stays false, so the record button does nothing while the panel is
      // still on screen.
      showToast(NO_MICROPHONE, { long: true, kind: 'error' });
      finish(undefined);
    });
    return () => {
      mounted = false;
      closed.current = true;
      stopProgress();
      stopPlayback();
      // A recording or a preview still running stops with its panel.
      handle.release();
      if (previewingRef.current) voicePlayer.stop().catch(() => undefined);
    };
    // The recorder belongs to this panel for as long as it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One button both starts and stops. Before permission is granted a press has no effect.
  const pressRecord = async () => {
    const handle = recorder.current;
    if (!handle || !allowed) return;
    if (!recording) {
      setElapsed('00:00');
      setFile(undefined);
      try {
        await handle.start();
        // Set only after start has resolved, so the pulse and the stop hint do not appear for a
        // recording that failed to begin.
        setRecording(true);
      } catch {
        showToast(START_FAILED, { kind: 'error' });
      }
      return;
    }
    // Cleared before the wait, so the pulse ends at the press and not when the file is ready.
    setRecording(false);
    try {
      // A null result becomes undefined, the one value used here for no file. That or a failed
      // stop leaves the record button showing, ready for another take.
      setFile((await handle.stop()) ?? undefined);
    } catch {
      setFile(undefined);
    }
  };

  // Toggles the preview. The flag is raised only once play has resolved, and a failed play leaves
  // the button offering to listen.
  const pressPlay = async () => {
    if (!file) return;
    if (previewing) {
      voicePlayer.pause();
      setPreviewing(false);
      return;
    }
    try {
      await voicePlayer.play(file);
      setPreviewing(true);
    } catch {
      setPreviewing(false);
    }
  };

  // Clearing file is what brings the record button back; the clock returns to 00:00 with it. A
  // running preview is stopped first, since its controls vanish with the file.
  const pressTrash = () => {
    if (previewing) voicePlayer.stop().catch(() => undefined);
    setPreviewing(false);
    setFile(undefined);
    setElapsed('00:00');
  };

  const pressConfirm = async () => {
    // Ignores a press without a recording, or one made while an upload is shown as running, so the
    // same note is not sent again.
    if (!file || loading) return;
    EventTraker.firebase(EVENTS.DIARY_VOICE_RECORDED);
    if (previewing) voicePlayer.stop().catch(() => undefined);
    setPreviewing(false);
    setLoading(true);
    showToast('Estamos guardando seu áudio na nuvem ☁️');
    // Declared outside the try so that only the upload is covered by its catch. An error in the
    // steps after it is not reported as a failed upload.
    let address: string;
    try {
      // Thrown inside the try so that a missing user takes the same path as a failed upload: the
      // error message appears and the recording stays for another attempt.
      if (!userId) throw new Error('no signed-in user');
      address = await uploadVoiceNote(userId, file, new Date());
    } catch {
      // With the panel gone there is no one to tell and no state to reset.
      if (closed.current) return;
      setLoading(false);
      showToast(UPLOAD_FAILED, { long: true, kind: 'error' });
      return;
    }
    if (closed.current) {
      // Closed meanwhile: the editor and its draft stay as the person left them, and the file goes.
      deleteVoiceNote(address).catch((error: unknown) => console.warn('An unused voice note could not be deleted', error));
      return;
    }
    // Reached only with the panel still mounted. The address is handed over before the modal is
    // removed.
    finish(address);
    setLoading(false);
    dispatch(removeModalAction());
    showToast('Prontinho 😊', { kind: 'success' });
  };

  // A finished file outranks the recording flag, in line with the buttons shown below.
  const status = file
    ? 'Seu áudio está pronto 🎉'
    : recording
      ? 'Quando terminar, toque no botão acima para parar a gravação'
      : 'Toque o botão para iniciar a gravação (não precisa segurar)';
  const actionSize = 1.3 * fontSizes.large;

  return (
    <View style={styles.panel} testID="voice-recorder">
      {file ? (
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={previewing ? 'Pausar gravação' : 'Ouvir gravação'}
            onPress={pressPlay}
          >
            <Ionicons name={previewing ? 'pause-circle' : 'play-circle'} size={actionSize} color={TolvanaPallete.Text} />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Descartar gravação" onPress={pressTrash}>
            <Ionicons name="trash" size={actionSize} color={TolvanaPallete.Secondary} />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Confirmar gravação" onPress={pressConfirm}>
            <Ionicons name="checkmark-circle" size={actionSize} color={TolvanaPallete.Success} />
          </Pressable>
        </View>
      ) : (
        <View style={styles.record}>
          <Animated.View style={{ transform: [{ scale }] }}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={recording ? 'Parar gravação' : 'Iniciar gravação'}
              accessibilityState={{ disabled: !allowed }}
              onPress={pressRecord}
            >
              <Ionicons name="ellipse" size={1.3 * fontSizes.xlarge} color="red" />
            </Pressable>
          </Animated.View>
        </View>
      )}
      <StyledText size="medium" weight="black" align="center" style={styles.elapsed} testID="voice-elapsed">
        {elapsed}
      </StyledText>
      <StyledText align="center">{status}</StyledText>
      {loading ? (
        <View style={styles.cover} testID="voice-uploading">
          <ActivityIndicator color={TolvanaPallete.Primary} size="large" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The cover is rendered last and fills the panel, so it lies over the buttons and takes their
 * touches during an upload, while its partly transparent white leaves them visible.
 */
const styles = StyleSheet.create({
  panel: { paddingVertical: 16 },
  record: { alignItems: 'center', padding: 16 },
  actions: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', padding: 16 },
  elapsed: { marginVertical: 16 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
