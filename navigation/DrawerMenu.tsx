/*
 * Draws the drawer's menu from the configured entries and carries out the one that is pressed.
 * Entries without a link fill the upper group, and those with one the lower group. A press goes
 * from the row to closeThenPress, which closes the drawer first when a screen is to open, and from
 * there to pressMenuEntry, which acts on the entry.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { DrawerStatusContext } from '@react-navigation/drawer';
import { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { afterHistorySettles } from '../platform/historyGuard';
import { openWebAddress } from '../platform/openUrl';
import { HiddenView } from '../ui/HiddenView';
import { ScreenDimensions } from '../ui/ScreenDimensions';
import { StyledText } from '../ui/Typography';
import { TolvanaPallete } from '../ui/palette';
import { getMenuConfig, type MenuEntry } from './menuConfig';
import { NavigationService } from './NavigationService';
import { shareApp } from './shareApp';

/**
 * The first field that is set wins: onPress, then screen, then link. An entry with both onPress
 * and screen runs only onPress, and one with none of the three does nothing.
 */
export function pressMenuEntry(entry: MenuEntry): void {
  if (entry.onPress) entry.onPress();
  else if (entry.screen) NavigationService.navigate(entry.screen);
  else if (entry.link) void openWebAddress(entry.link);
}

type DrawerNavigation = { closeDrawer?: () => void };

/** Closes the drawer first, so the screen it opens gets a history entry of its own in the browser. */
function closeThenPress(navigation: DrawerNavigation | undefined, entry: MenuEntry): void {
  // An entry without a screen, or a menu drawn without a drawer, acts at once, and the drawer is
  // not closed from here.
  if (!entry.screen || !navigation?.closeDrawer) {
    pressMenuEntry(entry);
    return;
  }
  navigation.closeDrawer();
  afterHistorySettles(() => pressMenuEntry(entry));
}

function MenuRow({ entry, navigation }: { entry: MenuEntry; navigation?: DrawerNavigation }) {
  const isLink = !!entry.link;
  return (
    <Pressable
      style={styles.row}
      onPress={() => closeThenPress(navigation, entry)}
      accessibilityRole={isLink ? 'link' : 'button'}
      testID={`menu-row-${entry.text}`}
    >
      <FontAwesome5
        aria-hidden
        name={entry.icon.name} brand={entry.icon.brand} solid={!entry.icon.brand} size={20} color={TolvanaPallete.Text} />
      <View style={styles.rowText}>
        <StyledText weight="medium" size={isLink ? 'mini' : 'small'}>
          {entry.text}
        </StyledText>
      </View>
    </Pressable>
  );
}

/** The drawer's content: the app's name, the screens without a tab, sharing and the social links. */
export function DrawerMenu({ navigation }: { navigation?: DrawerNavigation }) {
  // The split looks at the link alone, so an entry lands in exactly one group and keeps its
  // configured order there. The text serves as the row's key, so two entries of a group must not
  // share one.
  const entries = getMenuConfig({ shareApp });
  const actions = entries.filter((entry) => !entry.link);
  const links = entries.filter((entry) => entry.link);
  // Outside a drawer (its tests), the menu stands open.
  const closed = (useContext(DrawerStatusContext) ?? 'open') !== 'open';
  return (
    <HiddenView hidden={closed} style={styles.drawer} testID="drawer-menu">
      <View style={styles.band}>
        <StyledText align="center" color={TolvanaPallete.White} style={styles.title}>
          {'Aurivelantia'}
        </StyledText>
      </View>
      <ScrollView style={styles.list}>
        <View style={styles.gap} />
        {actions.map((entry) => (
          <MenuRow key={entry.text} entry={entry} navigation={navigation} />
        ))}
        <View style={styles.links}>
          {links.map((entry) => (
            <MenuRow key={entry.text} entry={entry} navigation={navigation} />
          ))}
        </View>
      </ScrollView>
    </HiddenView>
  );
}

/**
 * The title's size is worked out once, as the module loads: a screen width of 390 gives a font
 * size of 26, and a later change of width does not alter it.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1 },
  band: { padding: 16, backgroundColor: TolvanaPallete.Primary },
  title: { fontFamily: 'Pacifico-Regular', fontSize: ScreenDimensions.screenWidth / 15 },
  list: { flex: 1, backgroundColor: TolvanaPallete.White, padding: 8 },
  gap: { height: 16 },
  row: { flexDirection: 'row', padding: 8, borderRadius: 8, alignItems: 'center', marginBottom: 4 },
  rowText: { marginLeft: 8 },
  links: { marginTop: 48 },
});
