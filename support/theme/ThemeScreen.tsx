/*
 * Loads the colour pairs once when the screen mounts, draws them as round swatches split into two
 * halves, and on a press stores a palette built from the pair in the user's settings. The mark on
 * the current swatch is not local state: it is worked out at each render from the palette in the
 * store, so a press moves it by way of the dispatch and the selector.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { PaletteOption } from '../../programme/records';
import { ContentService } from '../../programme/services/ContentService';
import { getPallete } from '../../state/user/selectors';
import { updateSettingsAction } from '../../state/user/userSlice';
import { PageBase } from '../../ui/PageBase';
import { generatePallete, hexToRGB, TolvanaPallete } from '../../ui/palette';
import { ScreenDimensions } from '../../ui/ScreenDimensions';

/**
 * Worked out once, as the module loads, so the swatches do not follow a later change of window
 * size. With a screen width of 360 a swatch is 120 wide and takes 136 with its margins: two fit in
 * a row of 360, while three would need 408, so the third wraps.
 */
const diameter = ScreenDimensions.screenWidth / 3;

/** The colour pairs the back end offers; a press colours the app with the pair. */
export function ThemeScreen() {
  const dispatch = useDispatch();
  const current = useSelector(getPallete);
  const [options, setOptions] = useState<PaletteOption[]>([]);

  useEffect(() => {
    let open = true;
    // A failed read leaves the page empty; an answer after the screen closed is dropped.
    ContentService.getPallete().then(
      (list) => open && setOptions(list),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);

  // The stored primary goes through hexToRGB because the options are compared with it by `===`; a
  // colour written in another notation would not match. The secondary plays no part in the mark.
  const chosen = hexToRGB(current.Primary);
  // The generated colours are laid over the default palette, so a member the generator does not
  // return falls back to its default and not to the palette in use before.
  const choose = ({ primary, secondary }: PaletteOption) =>
    dispatch(updateSettingsAction({ pallete: { ...TolvanaPallete, ...generatePallete(primary, secondary) } }));

  return (
    <PageBase>
      <ScrollView contentContainerStyle={styles.options}>
        {options.map((option, index) => {
          const selected = option.primary === chosen;
          return (
            <Pressable
              key={`${option.primary}-${option.secondary}-${index}`}
              onPress={() => choose(option)}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              accessibilityLabel={`Tema ${index + 1}`}
              style={[styles.option, selected ? { borderColor: current.Text } : null]}
            >
              <View style={[styles.half, { backgroundColor: option.primary }]} />
              <View style={[styles.half, { backgroundColor: option.secondary }]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', paddingVertical: 8 },
  option: {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    margin: 8,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  half: { flex: 1 },
});
