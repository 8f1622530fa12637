/*
 * Checks the camera panel from shutter press to uploaded address, both on its own and behind the
 * promise of ShowCameraModal. Camera, resizing, upload, toasts, navigation and the modal frame are
 * mocked, so what is tested is the order in which the panel passes a picture along and how it
 * leaves on failure or "Voltar".
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '../../../navigation/NavigationService';
import { fitPicture } from '../../../platform/pictureResize';
import { getModal } from '../../../state/modal/modalSlice';
import { renderInStore } from '../__fixtures__/renderInStore';
import { AurivelantiaCamera, ShowCameraModal } from '../AurivelantiaCamera';
import { uploadToFirebase } from '../photoService';
import { showToast } from '../prompts';

// Jest lifts this call above the imports, so the factory loads React itself instead of using a
// binding from the file.
jest.mock('../../../platform/camera', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const shot = jest.fn(async () => 'file:///cache/shot.jpg');
  return {
    shot,
    requestCameraPermission: jest.fn(async () => true),
    CameraSurface: forwardRef(function FakeCamera(_props: object, ref: object) {
      // The fake surface draws nothing but exposes takePicture through its ref, giving a press on
      // the shutter something to call.
      useImperativeHandle(ref, () => ({ takePicture: shot }));
      return null;
    }),
  };
});
jest.mock('../photoService', () => ({
  CAMERA_PANEL_BOUNDS: { maxWidth: 600 },
  uploadToFirebase: jest.fn(async () => 'https://files.example/dimgs/u1/images/1'),
}));
// Writes the bound into the name: shot.jpg with maxWidth 600 becomes shot-600.jpg. The upload
// check can then tell the resized file from the raw shot.
jest.mock('../../../platform/pictureResize', () => ({
  fitPicture: jest.fn(async (uri: string, bounds: { maxWidth: number }) => uri.replace('.jpg', `-${bounds.maxWidth}.jpg`)),
}));
jest.mock('../prompts', () => ({ showToast: jest.fn() }));
jest.mock('../../../navigation/NavigationService', () => ({ NavigationService: { goBack: jest.fn() } }));
// Passes the children straight through, so the panel is found without the frame around it.
jest.mock('../../../ui/ModalPage', () => ({ ModalPage: ({ children }: { children: never }) => children }));

// Forgets recorded calls but keeps the implementations given in the factories above.
beforeEach(() => jest.clearAllMocks());

describe('the camera panel', () => {
  it('uploads a shot 600 wide for the signed-in user and hands on its address', async () => {
    const onComplete = jest.fn();
    renderInStore(<AurivelantiaCamera onComplete={onComplete} onClose={jest.fn()} />);
    expect(screen.getByText('😊 Sorria! Você está sendo filmada!')).toBeTruthy();
    // Lets pending promises, such as the mocked permission answer, settle before the shutter is
    // pressed.
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('Tirar foto'));
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith('https://files.example/dimgs/u1/images/1'));
    expect(fitPicture).toHaveBeenCalledWith('file:///cache/shot.jpg', { maxWidth: 600 });
    expect(uploadToFirebase).toHaveBeenCalledWith('u1', 'file:///cache/shot-600.jpg');
  });

  it('says so when the upload fails, and leaves a route it was opened as', async () => {
    // Fails the next upload only; later calls fall back to the resolved address.
    (uploadToFirebase as jest.Mock).mockRejectedValueOnce(new Error('storage/unauthorized'));
    // Neither callback is given here, which is the case where "Voltar" has to go back through the
    // navigation service.
    renderInStore(<AurivelantiaCamera />);
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('Tirar foto'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(expect.stringMatching(/Não foi possível guardar a sua foto/), expect.anything()));
    fireEvent.press(screen.getByText('Voltar'));
    expect(NavigationService.goBack).toHaveBeenCalled();
  });
});

describe('ShowCameraModal', () => {
  it('resolves with the shot and empties the slot; "Voltar" rejects', async () => {
    // The empty element is rendered only to obtain a store to dispatch to.
    const { store } = renderInStore(<></>);
    const shown = ShowCameraModal(store.dispatch);
    // The slot holds a component, not an element, so it is rendered here like any other. It gets a
    // store of its own, while the slot being checked stays in the first one.
    const View = getModal(store.getState())!;
    const first = renderInStore(<View />);
    await act(async () => undefined);
    fireEvent.press(first.getByLabelText('Tirar foto'));
    await expect(shown).resolves.toBe('https://files.example/dimgs/u1/images/1');
    // Resolving must also clear the slot, or the finished camera would remain as the current
    // modal.
    expect(getModal(store.getState())).toBeUndefined();
    first.unmount();

    const closed = ShowCameraModal(store.dispatch);
    const Again = getModal(store.getState())!;
    const second = renderInStore(<Again />);
    fireEvent.press(second.getByText('Voltar'));
    // Closing rejects without a reason, so a caller can tell it from a failure that carries an
    // error.
    await expect(closed).rejects.toBeUndefined();
  });
});
