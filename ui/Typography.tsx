import type { ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import { translate } from '../i18n';
import { normalize } from './normalize';
import { TolvanaPallete } from './palette';

export { normalize };

export const FONT_SIZE_NOMINALS = {
  mini: 12,
  small: 14.5,
  smedium: 16,
  medium: 17,
  large: 20,
  slarge: 24,
  xlarge: 28,
} as const;

export type FontSizeKey = keyof typeof FONT_SIZE_NOMINALS;

export function buildFontSizes<K extends string>(
  nominals: Readonly<Record<K, number>>,
  scale: (size: number) => number = normalize,
): Readonly<Record<K, number>> {
  const sizes = {} as Record<K, number>;
  for (const key of Object.keys(nominals) as K[]) sizes[key] = scale(nominals[key]);
  return Object.freeze(sizes);
}

export const fontSizes = buildFontSizes(FONT_SIZE_NOMINALS);

export type FontWeight = 'thin' | 'light' | 'regular' | 'medium' | 'semiBold' | 'bold' | 'extraBold' | 'black';

export function getWeightStyles(weight: string): { fontFamily: string } {
  return { fontFamily: `Raleway-${weight.charAt(0).toUpperCase()}${weight.slice(1)}` };
}

export type StyledTextProps = {
  children?: ReactNode;
  align?: TextStyle['textAlign'];
  size?: FontSizeKey;
  color?: string;
  weight?: FontWeight;
  adjustsFontSizeToFit?: boolean | string;
  style?: TextStyle;
  testID?: string;
  /** Shows a plain string as it stands: for texts from the server or the user, never a key. */
  asWritten?: boolean;
  numberOfLines?: number;
};

/** The app's text: a single plain string child is a translation key or a literal label. */
export function StyledText({
  children,
  align = 'left',
  size = 'small',
  color = TolvanaPallete.Text,
  weight = 'medium',
  adjustsFontSizeToFit,
  style,
  testID,
  asWritten = false,
  numberOfLines,
}: StyledTextProps) {
  const fontSize = fontSizes[size];
  const textStyle: TextStyle = {
    fontSize,
    textAlign: align,
    color,
    ...getWeightStyles(weight),
    ...style,
    // Last, so no caller's padding can clip the descenders of the scaled fonts.
    paddingBottom: 0.2 * fontSize,
  };
  // A size that names no entry keeps the platform's size rather than drawing NaN paddings.
  if (fontSize === undefined) {
    delete textStyle.fontSize;
    delete textStyle.paddingBottom;
  }
  const content = typeof children === 'string' && !asWritten ? translate(children) : children;
  return (
    <Text
      style={textStyle}
      adjustsFontSizeToFit={adjustsFontSizeToFit === true}
      testID={testID}
      numberOfLines={numberOfLines}
    >
      {content}
    </Text>
  );
}

/** A server's or a user's text, drawn in the kit's style and never looked up as a key. */
export function WrittenText(props: Omit<StyledTextProps, 'asWritten'>) {
  return <StyledText {...props} asWritten />;
}
