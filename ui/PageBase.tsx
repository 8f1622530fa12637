/*
 * Lays out a screen as a column: an optional header bar, an optional title, then the content
 * filling the rest. A background picture and a loading cover are placed absolutely around that
 * column, and their order among the siblings decides what lies over what. On mounting it also
 * reports that a screen was drawn.
 */
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, Image, type ImageSourcePropType } from 'react-native';

import { useScreenTracker } from '../services/useScreenTracker';
import { Box } from './Box';
import { noteScreenDrawn } from './firstScreen';
import { HeaderBar } from './HeaderBar';
import { TolvanaPallete } from './palette';
import { ScreenDimensions } from './ScreenDimensions';
import { StyledText } from './Typography';
import { useMainColor } from './useMainColor';

export type PageBaseProps = {
  children?: ReactNode;
  title?: string;
  noPadding?: boolean;
  bgColor?: string;
  /**
   * Takes the colour from useMainColor and outranks bgColor, even when both are given.
   */
  coloredBg?: boolean;
  bgImage?: ImageSourcePropType;
  showHeader?: boolean;
  isLoading?: boolean;
  event?: string;
  testID?: string;
};

/** The frame's margin at each side, unless asked for none. */
export const PAGE_MARGIN = 16;

/** The frame of nearly every screen; sends the screen's event once, when the page first shows. */
export function PageBase({
  children,
  title,
  noPadding,
  bgColor = TolvanaPallete.White,
  coloredBg,
  bgImage,
  showHeader,
  isLoading,
  event,
  testID,
}: PageBaseProps) {
  useScreenTracker(event);
  // The empty list makes this run once per mount, after the first commit. The function is passed
  // directly, so React would treat a function returned by it as the cleanup.
  useEffect(noteScreenDrawn, []);
  const mainColor = useMainColor();
  // Applies to the title and the content alike, which keeps their edges in line; the header, the
  // picture and the loading cover ignore it.
  const paddingHorizontal = noPadding ? 0 : PAGE_MARGIN;
  // The picture comes before the title and content so that they are drawn over it, and the loading
  // cover comes last so that it lies over the content.
  return (
    <Box flex={1} width="100%" backgroundColor={coloredBg ? mainColor : bgColor} testID={testID}>
      <Box>{showHeader ? <HeaderBar /> : null}</Box>
      {bgImage ? (
        <Box position="absolute" top={0} left={0} right={0} bottom={0}>
          <Image
            source={bgImage}
            style={{ width: ScreenDimensions.screenWidth, height: ScreenDimensions.screenHeight }}
            resizeMode="stretch"
            accessibilityIgnoresInvertColors
          />
        </Box>
      ) : null}
      {title ? (
        <Box paddingHorizontal={paddingHorizontal}>
          <StyledText size="smedium" weight="bold" color={TolvanaPallete.Primary75}>
            {title}
          </StyledText>
        </Box>
      ) : null}
      <Box flex={1} paddingHorizontal={paddingHorizontal}>
        {children}
      </Box>
      {isLoading ? (
        <Box
          position="absolute"
          top={0}
          left={0}
          right={0}
          bottom={0}
          alignItems="center"
          justifyContent="center"
          backgroundColor="rgba(255,255,255,.3)"
          testID="page-loading"
        >
          <ActivityIndicator size="large" color="black" accessibilityLabel="Carregando" />
        </Box>
      ) : null}
    </Box>
  );
}
