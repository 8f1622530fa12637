import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { TolvanaPallete } from './palette';

type GlyphProps = { name: string; size?: number; color?: string };

/** One glyph of a vector icon family; screens hand it to `Ic` without looking inside. */
export type Glyph = Readonly<{ family: ComponentType<GlyphProps>; name: string }>;

export function glyph<G extends string>(family: ComponentType<IconProps<G>>, name: NoInfer<G>): Glyph {
  return Object.freeze({ family: family as unknown as ComponentType<GlyphProps>, name });
}

/** The glyphs the kit itself draws, and a few the diary screens share. */
export const Glyphs = Object.freeze({
  close: glyph(FontAwesome, 'times'),
  chevronRight: glyph(FontAwesome, 'chevron-right'),
  chevronUp: glyph(FontAwesome, 'chevron-up'),
  chevronDown: glyph(FontAwesome, 'chevron-down'),
  quote: glyph(FontAwesome, 'quote-left'),
  people: glyph(FontAwesome, 'users'),
  menu: glyph(FontAwesome, 'bars'),
  facebook: glyph(FontAwesome, 'facebook-square'),
  google: glyph(FontAwesome, 'google'),
  apple: glyph(FontAwesome, 'apple'),
  pencil: glyph(FontAwesome, 'pencil'),
  save: glyph(FontAwesome, 'floppy-o'),
});

export type IcProps = { icon: Glyph; color?: string | null; size?: number };

export function Ic({ icon, color, size = 20 }: IcProps) {
  const Family = icon.family;
  // A glyph is drawn as a font character: it is decoration, never part of a control's name.
  return <Family name={icon.name} size={size} color={color || TolvanaPallete.Text} aria-hidden />;
}

export type IconButtonProps = {
  onPress?: () => void;
  icon: Glyph;
  size?: number;
  color?: string;
  disabled?: boolean;
  accessibilityLabel: string;
  testID?: string;
};

/** A pressable glyph; while disabled it takes no presses and looks the same. */
export function IconButton({
  onPress,
  icon,
  size = 25,
  color = TolvanaPallete.Text,
  disabled = false,
  accessibilityLabel,
  testID,
}: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={iconButtonStyles.area}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Ic icon={icon} size={size} color={color} />
    </Pressable>
  );
}

export const iconButtonStyles = StyleSheet.create({
  area: { padding: 8, alignItems: 'center', justifyContent: 'center' },
});
