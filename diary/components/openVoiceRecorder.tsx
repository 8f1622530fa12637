import { store } from '../../state/store';
import { ModalPage } from '../../ui/ModalPage';
import { addModalAction } from '../../state/modal/modalSlice';
import { VoiceRecorderModal } from './VoiceRecorderModal';

/** Shows the recording panel in the modal slot; the panel empties the slot itself after a confirmed note. */
export function openVoiceRecorder(onFinishRecord: (audioUrl?: string) => void): void {
  function VoiceRecorderContent() {
    return (
      <ModalPage showClose>
        <VoiceRecorderModal onFinishRecord={onFinishRecord} />
      </ModalPage>
    );
  }
  store.dispatch(addModalAction(VoiceRecorderContent));
}
