import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { i18n } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { addModalAction } from '../../state/modal/modalSlice';
import { getUserData } from '../../state/user/selectors';
import { glyph, IconButton } from '../../ui/Ic';
import { PageBase } from '../../ui/PageBase';
import { ScreenDimensions } from '../../ui/ScreenDimensions';
import { StyledText } from '../../ui/Typography';
import { BorboletarioService } from './BorboletarioService';
import { ButterflyCell } from './ButterflyCell';
import { ButterflyDetail } from './ButterflyDetail';
import { BUTTERFLY_PLACEHOLDER_COUNT, isButterflyUnlocked, type ButterflyRecord } from './butterflyRecords';
import { LockedButterfly } from './LockedButterfly';

const backGlyph = glyph(FontAwesome, 'chevron-left');
// Three cells a row: the row's leftover width shared at its two ends, a page frame's margin included.
const rowLeftover = (ScreenDimensions.screenWidth * (1 - 3 / 3.5)) / 2;

type Loaded = { butterflies: ButterflyRecord[]; placeholders: number };

/**
 * The grid of butterflies: the grid itself, for the route and for the profile's butterfly view.
 * `frameMargin` is the margin the page frame around it already keeps at each side.
 */
export function ButterflyGrid({ frameMargin = 0 }: { frameMargin?: number }) {
  const dispatch = useDispatch();
  const level = useSelector(getUserData).butterflyLevel ?? 0;
  const [loaded, setLoaded] = useState<Loaded>({ butterflies: [], placeholders: 0 });

  useEffect(() => {
    let open = true;
    BorboletarioService.fetchBorboletario(i18n.language).then(
      (butterflies) => open && setLoaded({ butterflies, placeholders: BUTTERFLY_PLACEHOLDER_COUNT }),
      // A failed read leaves the grid empty; only the notice shows.
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);

  const select = (butterfly: ButterflyRecord) => {
    const Detail = () => <ButterflyDetail butterfly={butterfly} />;
    dispatch(addModalAction(Detail));
  };

  return (
    <View style={[styles.grid, { paddingHorizontal: Math.max(0, rowLeftover - frameMargin) }]}>
      {level === 0 ? (
        <View style={styles.notice}>
          <StyledText size="medium" weight="bold">
            conclude-your-tasks-to-earn
          </StyledText>
        </View>
      ) : null}
      {loaded.butterflies.map((butterfly) => (
        <ButterflyCell
          key={butterfly.id}
          item={butterfly}
          unlocked={isButterflyUnlocked(level, butterfly)}
          onSelect={() => select(butterfly)}
        />
      ))}
      {Array.from({ length: loaded.placeholders }, (_, index) => (
        <LockedButterfly key={`placeholder-${index}`} />
      ))}
    </View>
  );
}

/** The butterfly collection's route: shown without a header, so it carries its own way back. */
export function Borboletario() {
  return (
    <PageBase noPadding>
      <View style={styles.bar}>
        <IconButton icon={backGlyph} onPress={() => NavigationService.goBack()} accessibilityLabel="Voltar" />
        <StyledText size="large" weight="bold">
          Borboletário
        </StyledText>
      </View>
      <ScrollView style={styles.fill}>
        <ButterflyGrid />
      </ScrollView>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 12, paddingBottom: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8 },
  notice: { width: '100%', padding: 8 },
});
