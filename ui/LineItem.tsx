/*
 * Draws a pressable row with an icon, a label and something at its right end, and decides on press
 * which one of three targets to use. The targets are tried in a fixed order and the first one set
 * wins, so a row given several uses only one.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { translate } from '../i18n';
import { NavigationService } from '../navigation/NavigationService';
import { openWebAddress } from '../platform/openUrl';
import { Box } from './Box';
import { Glyphs, Ic, type Glyph } from './Ic';
import { TolvanaPallete } from './palette';
import { StyledText, type FontSizeKey } from './Typography';

export type LineItemProps = {
  label: string;
  icon: Glyph;
  size?: FontSizeKey;
  /**
   * Tints the row and adds a second line under the label.
   */
  completed?: boolean;
  /**
   * Replaces the chevron. Null and undefined both bring the chevron back, while false leaves the
   * place empty.
   */
  right?: ReactNode;
  onPress?: () => void;
  screen?: string;
  link?: string;
};

/** A settings-style row: runs its action, else opens its route, else its web address. */
export function LineItem({ label, icon, size = 'small', completed, right, onPress, screen, link }: LineItemProps) {
  // An empty screen name counts as not set and falls through to link. With none of the three set
  // the press does nothing, though the row is still announced as a button.
  const press = () => {
    if (onPress) onPress();
    else if (screen) NavigationService.navigate(screen);
    // Only web addresses go to the system; anything else could start another app's scheme.
    else if (link) void openWebAddress(link);
  };
  return (
    <Pressable onPress={press} accessibilityRole="button" accessibilityLabel={translate(label)}>
      <Box
        flexDirection="row"
        marginVertical={4}
        padding={8}
        borderRadius={8}
        alignItems="center"
        {...(completed ? { backgroundColor: '#A8F8DBAA' } : {})}
      >
        <Box padding={8} marginRight={16}>
          <Ic icon={icon} size={20} color={TolvanaPallete.Text} />
        </Box>
        <Box flex={1}>
          <StyledText size={size} weight="bold">
            {label}
          </StyledText>
          {completed ? (
            <StyledText size="mini" weight="thin">
              text-completed
            </StyledText>
          ) : null}
        </Box>
        <Box>{right ?? <Ic icon={Glyphs.chevronRight} size={24} />}</Box>
      </Box>
    </Pressable>
  );
}
