/*
 * Draws three buttons in the app's accent colour and three for signing in with a provider, each a
 * Pressable with the button role. The accent ones read their colour from useMainColor at each
 * render and get their spoken label from labelOf. The provider ones share one component, fed from
 * a table of looks with fixed colours. Fixed measures sit in the style sheet, and whatever depends
 * on the theme, the disabled state or the provider is laid over them inline.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { translate } from '../i18n';
import { Box } from './Box';
import { Glyphs, Ic, type Glyph } from './Ic';
import { BoldText, fontSizes as textElementSizes, normalize } from './TextElements';
import { StyledText, type FontSizeKey } from './Typography';
import { labelOf, useMainColor } from './useMainColor';

type LabelledProps = { children?: ReactNode; accessibilityLabel?: string; testID?: string };

export type TextButtonProps = LabelledProps & {
  onPress?: () => void;
  /**
   * Left out, it counts as enabled. When true, presses are ignored, the button draws at half
   * opacity, and the state is passed to accessibility as a strict boolean.
   */
  disabled?: boolean;
  size?: FontSizeKey;
  /**
   * Null and undefined both fall back to the accent colour.
   */
  color?: string | null;
};

/** A borderless text button in the accent colour unless told otherwise. */
export function TextButton({ onPress, disabled, size = 'small', color, children, accessibilityLabel, testID }: TextButtonProps) {
  const mainColor = useMainColor();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.textButton, { opacity: disabled ? 0.5 : 1 }]}
      accessibilityRole="button"
      accessibilityLabel={labelOf(children, accessibilityLabel)}
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
    >
      <Box>
        <StyledText size={size} weight="extraBold" color={color ?? mainColor}>
          {children}
        </StyledText>
      </Box>
    </Pressable>
  );
}

export type RegularButtonProps = LabelledProps & {
  onPress?: () => void;
  /**
   * Defaults to false in the component, so the accessibility state gets a boolean without
   * conversion.
   */
  disabled?: boolean;
  // Accepted for the callers' sake; the button draws the same without them.
  color?: string;
  icon?: Glyph;
  size?: FontSizeKey;
};

/** A small filled button in the accent colour. */
export function RegularButton({ onPress, disabled = false, children, accessibilityLabel, testID }: RegularButtonProps) {
  const mainColor = useMainColor();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.regularButton, { backgroundColor: mainColor, opacity: disabled ? 0.5 : 1 }]}
      accessibilityRole="button"
      accessibilityLabel={labelOf(children, accessibilityLabel)}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Box alignItems="center" justifyContent="center">
        <StyledText align="center" color="white" weight="bold">
          {children}
        </StyledText>
      </Box>
    </Pressable>
  );
}

/**
 * There is no disabled state here, unlike in the two buttons above.
 */
export type OutlineButtonProps = LabelledProps & { onPress?: () => void; icon?: Glyph };

/**
 * The border, the label and the optional icon share one colour. The gap of 8 belongs to the icon's
 * own box, so without an icon the label is centred with no stray space.
 */
export function OutlineButton({ onPress, icon, children, accessibilityLabel, testID }: OutlineButtonProps) {
  const mainColor = useMainColor();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.outlineButton, { borderColor: mainColor }]}
      accessibilityRole="button"
      accessibilityLabel={labelOf(children, accessibilityLabel)}
      testID={testID}
    >
      <Box flexDirection="row" alignItems="center" justifyContent="center">
        {icon ? (
          <Box marginRight={8}>
            <Ic icon={icon} color={mainColor} size={18} />
          </Box>
        ) : null}
        <StyledText weight="bold" color={mainColor}>
          {children}
        </StyledText>
      </Box>
    </Pressable>
  );
}

/**
 * Members other than `labelKey` and `glyph` are handed to the button as style, so they must be
 * valid style entries.
 */
type ProviderLook = {
  backgroundColor: string;
  padding?: number;
  paddingVertical: number;
  labelKey: string;
  glyph: Glyph;
};

/**
 * `satisfies` checks each row against ProviderLook while `as const` keeps the exact keys and
 * values, so a misspelt provider fails to compile. For facebook the vertical padding overrides the
 * general one: 6 above and below, 4 at the sides.
 */
export const PROVIDER_BUTTONS = {
  facebook: {
    backgroundColor: '#3B5998',
    padding: 4,
    paddingVertical: 6,
    labelKey: 'sign-in-with-facebook',
    glyph: Glyphs.facebook,
  },
  google: { backgroundColor: '#EA4335', paddingVertical: 8, labelKey: 'sign-in-with-google', glyph: Glyphs.google },
  apple: { backgroundColor: 'black', paddingVertical: 8, labelKey: 'sign-in-with-apple', glyph: Glyphs.apple },
} as const satisfies Record<string, ProviderLook>;

function ProviderButton({ look, onPress }: { look: ProviderLook; onPress?: () => void }) {
  // Whatever is left after these two members becomes the inline style; a new member that is not a
  // style has to be taken out here as well.
  const { labelKey, glyph, ...colours } = look;
  // The icon is positioned absolutely, so it takes no room in the layout and the label stays
  // centred across the full width. Stretching its box from top to bottom lets `justifyContent`
  // centre it vertically.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.providerButton, colours]}
      accessibilityRole="button"
      accessibilityLabel={translate(labelKey)}
    >
      <BoldText color="white" textAlign="center">
        {labelKey}
      </BoldText>
      <Box position="absolute" left={8} top={0} bottom={0} justifyContent="center">
        <Ic icon={glyph} color="white" size={textElementSizes.medium} />
      </Box>
    </Pressable>
  );
}

type OnPressOnly = { onPress?: () => void };

/**
 * Each provider button fixes its row of the table and leaves the press to the caller.
 */
export const FacebookButton = ({ onPress }: OnPressOnly) => (
  <ProviderButton look={PROVIDER_BUTTONS.facebook} onPress={onPress} />
);
export const GoogleButton = ({ onPress }: OnPressOnly) => (
  <ProviderButton look={PROVIDER_BUTTONS.google} onPress={onPress} />
);
export const AppleButton = ({ onPress }: OnPressOnly) => <ProviderButton look={PROVIDER_BUTTONS.apple} onPress={onPress} />;

/**
 * The more specific padding wins: textButton ends up with 4 above and below, 8 on the right and 0
 * on the left, so its text starts flush with the left edge.
 */
export const styles = StyleSheet.create({
  textButton: { padding: 8, paddingVertical: 4, paddingLeft: 0 },
  regularButton: { paddingHorizontal: 16, paddingVertical: normalize(8), borderRadius: 4 },
  outlineButton: { padding: 4, paddingHorizontal: 8, borderWidth: 2, borderRadius: 8 },
  providerButton: { marginVertical: 4, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});

export default TextButton;
