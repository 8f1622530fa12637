import { store } from '../../state/store';
import { addModalAction } from '../../state/modal/modalSlice';
import { VoiceRecorderModal } from './VoiceRecorderModal';

/** Shows the recording panel in the modal slot; the panel empties the slot itself after a confirmed note. */
export function openVoiceRecorder(onFinishRecord: (audioUrl?: string) => void): void {
  function VoiceRecorderContent() {
    return <VoiceRecorderModal onFinishRecord={onFinishRecord} />;
  }
  store.dispatch(addModalAction(VoiceRecorderContent));
}
