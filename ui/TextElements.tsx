/*
 * Offers ready-made text components of two kinds. RegularText and BoldText go through StyledText,
 * so a plain string child is looked up as a translation key; the headings draw a bare Text with
 * their children as given, in the families and scaled sizes built here at load.
 */
import type { ReactNode } from 'react';
import { Platform, Text, type TextStyle } from 'react-native';

import { normalize } from './normalize';
import { TolvanaPallete } from './palette';
import { buildFontSizes, StyledText } from './Typography';

export { normalize, StyledText };

/**
 * Not interchangeable with the nominals in Typography: small is 14 here against 14.5 there, and
 * large is 21 against 20.
 */
export const TEXT_ELEMENT_SIZE_NOMINALS = {
  mini: 12,
  small: 14,
  smedium: 16,
  medium: 17,
  large: 21,
  xlarge: 28,
} as const;

export type TextElementSizeKey = keyof typeof TEXT_ELEMENT_SIZE_NOMINALS;

export const fontSizes = buildFontSizes(TEXT_ELEMENT_SIZE_NOMINALS, normalize);

/**
 * Both branches need the same keys, because a heading looks its family up by key whatever the
 * platform.
 */
export const FONT_FAMILIES_BY_PLATFORM = {
  ios: { thin: 'SF Pro Rounded', regular: 'SF Pro Rounded', bold: 'SF Pro Rounded', pacifico: 'Pacifico' },
  other: {
    thin: 'SF-Pro-Rounded-Thin',
    regular: 'SF-Pro-Rounded-Regular',
    bold: 'SF-Pro-Rounded-Bold',
    pacifico: 'Pacifico-Regular',
  },
} as const;

export const fontFamilies = Object.freeze(
  Platform.OS === 'ios' ? { ...FONT_FAMILIES_BY_PLATFORM.ios } : { ...FONT_FAMILIES_BY_PLATFORM.other },
);

type PlainTextProps = { children?: ReactNode; textAlign?: TextStyle['textAlign']; color?: string };

export function RegularText({ children, textAlign, color }: PlainTextProps) {
  return (
    <StyledText align={textAlign} color={color}>
      {children}
    </StyledText>
  );
}

export function BoldText({ children, textAlign, color }: PlainTextProps) {
  return (
    <StyledText align={textAlign} color={color} weight="bold">
      {children}
    </StyledText>
  );
}

export type HeadingProps = {
  children?: ReactNode;
  textAlign?: TextStyle['textAlign'];
  color?: string;
  margin?: number;
  marginTop?: number;
  marginLeft?: number;
  marginRight?: number;
  marginBottom?: number;
};

const OPTIONAL_ENTRIES = ['textAlign', 'color', 'margin', 'marginTop', 'marginLeft', 'marginRight', 'marginBottom'] as const;

/**
 * Starts from the family, size and text colour, then lets filled-in props override. With margin 8
 * and marginTop 0 the zero is skipped, so the top margin stays 8; a color of '' keeps the
 * palette's text colour.
 */
export function headingStyle(family: string, fontSize: number, props: HeadingProps): TextStyle {
  const style: Record<string, unknown> = { fontFamily: family, fontSize, color: TolvanaPallete.Text };
  for (const key of OPTIONAL_ENTRIES) {
    const value = props[key];
    // An empty or zero value leaves the entry out rather than overriding it.
    if (value !== undefined && value !== null && value !== '' && value !== 0) style[key] = value;
  }
  return style as TextStyle;
}

/**
 * Call it at module level only: each call makes a new component type, and one made during a render
 * would remount its text every time.
 */
function heading(family: keyof typeof fontFamilies, size: TextElementSizeKey) {
  function Heading(props: HeadingProps) {
    return <Text style={headingStyle(fontFamilies[family], fontSizes[size], props)}>{props.children}</Text>;
  }
  return Heading;
}

export const HeadingText = heading('bold', 'xlarge');
export const TitleText = heading('bold', 'large');
export const SubTitleText = heading('bold', 'medium');
export const SubTitleTextRegular = heading('regular', 'medium');
export const ButtonText = heading('bold', 'small');
