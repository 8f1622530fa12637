import { createElement } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { getModal, isLockView } from '../state/modal/modalSlice';
import type { RootState } from '../state/rootReducer';

// The back button must not close what the slot holds: only its own controls or code do.
const ignoreCloseRequest = () => undefined;

/** Shows the view in the modal slot over every screen. */
export function ModalHost() {
  const Content = useSelector((state: RootState) => getModal(state));
  return (
    // The lock covers the app at once: sliding up, it would show what it guards for a moment.
    <Modal
      transparent
      animationType={isLockView(Content) ? 'none' : 'slide'}
      visible={!!Content}
      onRequestClose={ignoreCloseRequest}
    >
      {Content ? (
        <SafeAreaView style={styles.fill} testID="modal-host">
          <View style={styles.bottom}>{createElement(Content)}</View>
        </SafeAreaView>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { flex: 1, width: '100%', height: '100%', justifyContent: 'flex-end' },
});
