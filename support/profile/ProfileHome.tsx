/*
 * Builds the profile screen, which shows either the profile page or the butterfly grid. The choice
 * rests on the borboletario route parameter: true and the text 'true' open the grid, while
 * 'false', any other text or no parameter gives the profile page. The page stacks the progress
 * card, the settings rows and a contact link; two of the rows navigate to other screens, and the
 * third signs out without navigating itself.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet } from 'react-native';

import { translate } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { Screens } from '../../navigation/Screens';
import { signOut } from '../../platform/auth';
import { openWebAddress } from '../../platform/openUrl';
import { Box } from '../../ui/Box';
import { TextButton } from '../../ui/Buttons';
import { CollapsibleCard } from '../../ui/CollapsibleCard';
import { glyph } from '../../ui/Ic';
import { LineItem } from '../../ui/LineItem';
import { PAGE_MARGIN, PageBase } from '../../ui/PageBase';
import { TolvanaPallete } from '../../ui/palette';
import { StyledText } from '../../ui/Typography';
import { ButterflyGrid } from '../butterflies/Borboletario';
import { ProfileCard } from './ProfileCard';

/**
 * Made once when the module loads, so renders reuse the same glyphs.
 */
const icons = {
  reminders: glyph(FontAwesome, 'clock-o'),
  lock: glyph(FontAwesome, 'key'),
  signOut: glyph(FontAwesome, 'sign-out'),
};

// A push message gives the truth value; the browser's address (`?borboletario=true`) gives it as text.
type ProfileParams = { borboletario?: boolean | string };

/**
 * Takes no props: the card reads its own data from the store. The presses that start async work,
 * signing out and opening the web address, are not awaited, and a failed sign-out is swallowed, so
 * the page simply stays.
 */
function ProfilePage() {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <ProfileCard />
      <CollapsibleCard title="text-settings">
        <LineItem icon={icons.reminders} label="title-reminders" onPress={() => NavigationService.navigate(Screens.Reminders)} />
        <LineItem icon={icons.lock} label="title-lock-with-code" onPress={() => NavigationService.navigate(Screens.LockSettings)} />
        {/* Signing out is at once; the session listener then shows the landing. */}
        <LineItem icon={icons.signOut} label="action-sign-out" onPress={() => void signOut().catch(() => undefined)} right={<Box />} />
      </CollapsibleCard>
      <Box marginTop={16} alignItems="center" paddingHorizontal={8}>
        <StyledText weight="bold" align="center">
          miss-something
        </StyledText>
        <StyledText align="center">send-us-message</StyledText>
        <TextButton onPress={() => void openWebAddress(translate('instagram-url'))}>send-message</TextButton>
      </Box>
    </ScrollView>
  );
}

/** The profile: the progress card, the settings rows and a word to the makers; or the butterflies. */
export function ProfileHome({ route }: { route?: { params?: ProfileParams } }) {
  // Chosen once, when the screen is made.
  const [showButterflies] = useState(() => [true, 'true'].includes(route?.params?.borboletario ?? false));
  // Called during each render, so the layout change that this render brings is eased in and out
  // instead of jumping.
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  return (
    <PageBase bgColor={TolvanaPallete.Bg}>
      {showButterflies ? (
        <ScrollView style={styles.scroll}>
          <ButterflyGrid frameMargin={PAGE_MARGIN} />
        </ScrollView>
      ) : (
        <ProfilePage />
      )}
    </PageBase>
  );
}

/**
 * Both branches share the scroll style; the bottom padding applies to the profile page alone.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  content: { paddingBottom: 24 },
});
