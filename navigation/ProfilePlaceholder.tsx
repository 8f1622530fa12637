/*
 * Draws a short settings card for the profile page. Two of its rows open a screen through
 * NavigationService, and the last one signs the user out through the auth module.
 */
import { Pressable, StyleSheet } from 'react-native';

import { signOut } from '../platform/auth';
import { Box } from '../ui/Box';
import { PageBase } from '../ui/PageBase';
import { StyledText } from '../ui/Typography';
import { TolvanaPallete } from '../ui/palette';
import { NavigationService } from './NavigationService';
import { Screens } from './Screens';

function Row({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      <StyledText weight="bold">{label}</StyledText>
    </Pressable>
  );
}

/** Stands in for the profile until it is built: its settings card only. */
export function ProfileHome() {
  // A failed sign-out is swallowed, so its rejection does not surface as unhandled. The row does
  // not navigate after signing out: leaving this page is up to whatever follows the sign-in state.
  return (
    <PageBase testID="placeholder-screen">
      <Box paddingVertical={16}>
        <StyledText>Aqui ficará o seu perfil. Por enquanto, as suas configurações:</StyledText>
        <Row label="title-reminders" onPress={() => NavigationService.navigate(Screens.Reminders)} />
        <Row label="title-lock-with-code" onPress={() => NavigationService.navigate(Screens.LockSettings)} />
        <Row label="action-sign-out" onPress={() => void signOut().catch(() => undefined)} />
      </Box>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  row: { padding: 12, marginTop: 8, borderRadius: 8, backgroundColor: TolvanaPallete.Primary25 },
});
