import { DrawerActions, useNavigation } from '@react-navigation/native';

import { NavigationService } from '../navigation/NavigationService';
import { getRemoteValue } from '../services/remoteConfig';
import { Box } from './Box';
import { Glyphs, IconButton, type Glyph } from './Ic';
import { TolvanaPallete } from './palette';
import { useMainColor } from './useMainColor';
import { ScreenDimensions } from './ScreenDimensions';

function HeaderButton({ icon, label, onPress }: { icon: Glyph; label: string; onPress: () => void }) {
  return (
    <Box marginHorizontal={2}>
      <IconButton
        icon={icon}
        onPress={onPress}
        size={ScreenDimensions.screenWidth / 18}
        color={TolvanaPallete.White}
        accessibilityLabel={label}
      />
    </Box>
  );
}

/** The app's own top bar: quotes at the left; the community (when on) and the drawer's menu at the right. */
export function HeaderBar() {
  const navigation = useNavigation();
  // Read at each drawing: the setting can turn on once remote settings have been fetched.
  const communityOn = getRemoteValue('vilta_enabled');
  const mainColor = useMainColor();
  return (
    <Box
      backgroundColor={mainColor}
      top={0}
      left={0}
      right={0}
      height={ScreenDimensions.screenWidth / 8}
      zIndex={99}
      testID="header-bar"
    >
      <Box padding={8} flex={1} flexDirection="row" justifyContent="space-between" alignItems="center">
        <Box flexDirection="row" alignItems="center">
          <HeaderButton icon={Glyphs.quote} label="Frases" onPress={() => NavigationService.navigate('PhraseCategories')} />
        </Box>
        <Box flexDirection="row" alignItems="center">
          {communityOn ? (
            <HeaderButton
              icon={Glyphs.people}
              label="Comunidade"
              onPress={() => NavigationService.navigate('CommunityWebView')}
            />
          ) : null}
          <HeaderButton
            icon={Glyphs.menu}
            label="Menu"
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          />
        </Box>
      </Box>
    </Box>
  );
}

/** Takes no room; the counseling screen places it at the top of its scrolling content. */
export function AurivelantiaScrollOffset() {
  return <Box paddingTop={0} />;
}
