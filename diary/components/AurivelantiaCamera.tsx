/*
 * Takes a square photo, fits it to the panel bounds, uploads it and hands on the download address.
 * The same panel serves as a route, where it ends by navigating back, and as modal content, where
 * callbacks report the result. ShowCameraModal wraps the modal case in a promise, so a caller can
 * simply await the address.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { translate } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { CameraSurface, requestCameraPermission, type CameraLens, type CameraSurfaceHandle } from '../../platform/camera';
import { addModalAction, removeModalAction } from '../../state/modal/modalSlice';
import { getUserId } from '../../state/user/selectors';
import { Box } from '../../ui/Box';
import { TextButton } from '../../ui/Buttons';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { ModalPage } from '../../ui/ModalPage';
import { TolvanaPallete } from '../../ui/palette';
import { ScreenDimensions } from '../../ui/ScreenDimensions';
import { fontFamilies } from '../../ui/TextElements';
import { fontSizes } from '../../ui/Typography';
import { fitPicture } from '../../platform/pictureResize';
import { CAMERA_PANEL_BOUNDS, uploadToFirebase } from './photoService';
import { showToast } from './prompts';

interface Props {
  /**
   * Gets the uploaded picture's address. When it is given, the panel does not navigate, and
   * closing is left to the callback.
   */
  onComplete?: (downloadUrl: string) => void;
  /**
   * Called after back has taken the modal away; it does not run after a finished shot.
   */
  onClose?: () => void;
}

/**
 * A camera view whose shot is uploaded. Opened as a route it has neither input: the back button then
 * closes the route, and a shot only goes to storage.
 */
export function AurivelantiaCamera({ onComplete, onClose }: Props) {
  const dispatch = useDispatch();
  const userId = useSelector(getUserId);
  const camera = useRef<CameraSurfaceHandle>(null);
  const [lens, setLens] = useState<CameraLens>('front');
  // Undefined until the permission request answers. The refusal text is shown for false only, so
  // it does not flash up while the question is still open.
  const [allowed, setAllowed] = useState<boolean | undefined>();
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // The answer may arrive after the panel has closed; the flag then keeps it from setting state
    // on an unmounted component.
    let mounted = true;
    requestCameraPermission().then((granted) => mounted && setAllowed(granted));
    return () => {
      mounted = false;
    };
  }, []);

  const shoot = async () => {
    // The camera handle is empty until permission is granted, because CameraSurface is mounted
    // only then. A press on the shutter before that does nothing, as does one during an upload.
    if (busy || !camera.current) return;
    setBusy(true);
    try {
      const shot = await camera.current.takePicture();
      // No picture ends the attempt quietly, without a toast; the finally block still clears busy.
      if (!shot) return;
      // Thrown inside the try, so a missing user ends in the same toast as a failed upload.
      if (!userId) throw new Error('no signed-in user');
      // The picture is fitted before the upload, so storage receives the bounded size and not the
      // raw shot.
      const address = await uploadToFirebase(userId, await fitPicture(shot, CAMERA_PANEL_BOUNDS));
      if (onComplete) onComplete(address);
      else NavigationService.goBack();
    } catch {
      // After a failure the panel stays open, so the user can shoot again.
      showToast('Não foi possível guardar a sua foto. Tente de novo.', { long: true, kind: 'error' });
    } finally {
      setBusy(false);
    }
  };

  const back = () => {
    // With neither callback the panel is a route and there is no modal to remove. Either callback
    // marks it as modal content.
    if (!onComplete && !onClose) return NavigationService.goBack();
    dispatch(removeModalAction());
    onClose?.();
  };

  // Width and height of the view both use the screen width, which keeps the preview square.
  const side = ScreenDimensions.screenWidth;
  return (
    <View style={[styles.page, { minHeight: ScreenDimensions.screenHeight }]} testID="camera-panel">
      <Text style={styles.title}>{`😊 ${translate('smile-you-are-on-cam')}`}</Text>
      <View style={{ width: side, height: side }}>
        {allowed ? (
          <CameraSurface ref={camera} lens={lens} style={StyleSheet.absoluteFill} />
        ) : (
          <Box flex={1} alignItems="center" justifyContent="center" backgroundColor={TolvanaPallete.Text}>
            {allowed === false ? <Text style={styles.refused}>Sem acesso à câmera.</Text> : null}
          </Box>
        )}
        <View style={styles.flip}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Trocar de câmera"
            onPress={() => setLens(lens === 'front' ? 'back' : 'front')}
            style={styles.disc}
          >
            <FontAwesome name="refresh" size={22} color="white" />
          </Pressable>
        </View>
        <View style={styles.shutter}>
          <Pressable accessibilityRole="button" accessibilityLabel="Tirar foto" onPress={shoot} style={styles.disc}>
            <FontAwesome name="camera" size={22} color="white" />
          </Pressable>
        </View>
        {busy ? <LoadingOverlay /> : null}
      </View>
      <TextButton onPress={back}>action-back</TextButton>
    </View>
  );
}

/** Shows the camera panel in the modal slot; resolves with the shot's download address, rejects on back. */
export function ShowCameraModal(dispatch: (action: { type: string; payload?: unknown }) => unknown): Promise<string> {
  // The promise stays pending while the panel is open and settles once, by a finished upload or by
  // back. Back rejects without a reason, so a caller's catch receives undefined.
  return new Promise((resolve, reject) => {
    function CameraContent() {
      return (
        <ModalPage noPadding>
          <AurivelantiaCamera
            onComplete={(address) => {
              // The panel removes the modal itself only on back, so the completed path has to
              // dispatch the removal here.
              resolve(address);
              dispatch(removeModalAction());
            }}
            onClose={() => reject()}
          />
        </ModalPage>
      );
    }
    // The component itself is handed over, not an element. It is defined inside the promise so
    // that it closes over resolve and reject.
    dispatch(addModalAction(CameraContent));
  });
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', backgroundColor: TolvanaPallete.White },
  title: {
    fontFamily: fontFamilies.pacifico,
    fontSize: fontSizes.large,
    textAlign: 'center',
    color: TolvanaPallete.Text,
    marginVertical: 16,
  },
  refused: { color: TolvanaPallete.White, textAlign: 'center' },
  flip: { position: 'absolute', top: 8, right: 8 },
  shutter: { position: 'absolute', bottom: 8, left: 0, right: 0, alignItems: 'center' },
  disc: { backgroundColor: 'rgba(0,0,0,.3)', padding: 12, borderRadius: 100 },
});
