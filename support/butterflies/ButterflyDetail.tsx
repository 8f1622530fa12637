/*
 * Shows one butterfly inside a closable modal page. Name, picture and story share a single scroll
 * view, so a long story scrolls the picture away with it.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';

import { ModalPage } from '../../ui/ModalPage';
import { ScreenDimensions } from '../../ui/ScreenDimensions';
import { WrittenText } from '../../ui/Typography';
import type { ButterflyRecord } from './butterflyRecords';

/**
 * Taken once when the module loads: a screen 390 wide gives a 195 by 195 picture, and a later
 * change of window size does not alter it.
 */
const side = ScreenDimensions.screenWidth / 2;

/** One butterfly in the modal slot: its name, picture and story. */
export function ButterflyDetail({ butterfly }: { butterfly: ButterflyRecord }) {
  return (
    <ModalPage showClose>
      <ScrollView style={styles.panel} contentContainerStyle={styles.content}>
        <WrittenText size="medium" weight="bold" align="center">
          {butterfly.name}
        </WrittenText>
        <Image source={{ uri: butterfly.image }} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
        <WrittenText align="left">{butterfly.body}</WrittenText>
      </ScrollView>
    </ModalPage>
  );
}

/**
 * The panel stops at 70% of the screen height, and a longer story scrolls inside it.
 */
const styles = StyleSheet.create({
  panel: { maxHeight: ScreenDimensions.screenHeight * 0.7 },
  content: { paddingTop: 48, paddingBottom: 24, alignItems: 'center' },
  picture: { width: side, height: side, borderRadius: 8, marginVertical: 16 },
});
