/*
 * Draws a white card with a title, one large figure, a line under it and a text button that runs
 * the caller's action. It holds no state: the caller supplies the texts and says when they are
 * still loading. While loading, both values are blanked and a translucent layer with a spinner is
 * laid over the whole card.
 */
import { ActivityIndicator } from 'react-native';

import { Box } from '../../ui/Box';
import { TextButton } from '../../ui/Buttons';
import { TolvanaPallete } from '../../ui/palette';
import { ScreenDimensions } from '../../ui/ScreenDimensions';
import { StyledText } from '../../ui/Typography';

export type ProgressCardProps = {
  title: string;
  /**
   * Turned into text with String before it is drawn, so a count of 0 shows as "0".
   */
  mainInfo: string | number;
  secondaryInfo: string;
  actionText: string;
  action: () => void;
  isLoading?: boolean;
};

/** One figure of the progress screen, with the way on to where it grows. */
export function ProgressCard({ title, mainInfo, secondaryInfo, actionText, action, isLoading = false }: ProgressCardProps) {
  // The loading layer comes last and is positioned absolutely, so it lies above the title and
  // button without changing the card's height.
  return (
    <Box
      backgroundColor={TolvanaPallete.White}
      borderRadius={8}
      padding={16}
      marginVertical={24}
      minHeight={ScreenDimensions.screenWidth / 3}
      borderWidth={1}
      borderColor={TolvanaPallete.Text25}
    >
      <StyledText weight="bold">{title}</StyledText>
      <Box flex={1} justifyContent="center" marginVertical={24}>
        <StyledText size="xlarge" align="center" color={TolvanaPallete.Primary75} asWritten>
          {isLoading ? '' : String(mainInfo)}
        </StyledText>
      </Box>
      {/* Primary50 would not read on white. */}
      <StyledText size="medium" weight="black" align="center" color={TolvanaPallete.Primary75} asWritten>
        {isLoading ? '' : secondaryInfo}
      </StyledText>
      <Box alignItems="center">
        <TextButton onPress={action}>{actionText}</TextButton>
      </Box>
      {isLoading ? (
        <Box position="absolute" top={0} left={0} right={0} bottom={0} alignItems="center" justifyContent="center" backgroundColor="rgba(255,255,255,.3)">
          <ActivityIndicator color="black" accessibilityLabel="Carregando" />
        </Box>
      ) : null}
    </Box>
  );
}
