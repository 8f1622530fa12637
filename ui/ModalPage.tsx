/*
 * Wraps modal content in a safe area and the common page frame, and can lay a close button over
 * its top right corner. By default that button clears the modal through the store, so the
 * component must be drawn under a Redux provider.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { removeModalAction } from '../state/modal/modalSlice';
import { Box } from './Box';
import { Glyphs, Ic } from './Ic';
import { PageBase } from './PageBase';

export type ModalPageProps = {
  children?: ReactNode;
  noPadding?: boolean;
  isLoading?: boolean;
  showClose?: boolean;
  /**
   * Runs instead of the default, not before it: removeModalAction is then not dispatched here, so
   * a handler that should also empty the modal slot has to do that itself.
   */
  overrideClose?: () => void;
};

/** The frame of a view in the modal slot, with a round close button when asked. */
export function ModalPage({ children, noPadding, isLoading, showClose = false, overrideClose }: ModalPageProps) {
  const dispatch = useDispatch();
  const close = () => {
    if (overrideClose) overrideClose();
    else dispatch(removeModalAction());
  };
  return (
    <SafeAreaView style={styles.fill}>
      <PageBase noPadding={noPadding} isLoading={isLoading}>
        {children}
        {showClose ? (
          <Box position="absolute" top={8} right={8}>
            <Pressable onPress={close} style={styles.close} accessibilityRole="button" accessibilityLabel="Fechar">
              <Ic icon={Glyphs.close} color="white" />
            </Pressable>
          </Box>
        ) : null}
      </PageBase>
    </SafeAreaView>
  );
}

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { padding: 8, backgroundColor: 'rgba(0,0,0,.3)', borderRadius: 100 },
});
