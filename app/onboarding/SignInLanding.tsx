/*
 * Lays out the sign-in page around one useSignInAttempt: the hook's loading flag covers the page,
 * its attempt function goes down to the provider buttons and its failure text comes back up
 * beneath them. The account chooser host sits beside the content, inside the same page.
 */
import { useEffect } from 'react';

import { AccountChooserHost } from '../../platform/localSignIn/AccountChooserHost';
import { EventTraker, EVENTS } from '../../services/EventTraker';
import { Box } from '../../ui/Box';
import { PageBase } from '../../ui/PageBase';
import { StyledText } from '../../ui/Typography';
import { TolvanaPallete } from '../../ui/palette';
import { AppLogo } from './AppLogo';
import { ProviderButtons } from './ProviderButtons';
import { useSignInAttempt } from './useSignInAttempt';

/** The single sign-in page: the logo, a welcome and the provider buttons. */
export function SignInLanding() {
  const { loading, failure, attempt } = useSignInAttempt();

  // At first show and again each time the cover turns on or off.
  useEffect(() => {
    // A finished attempt brings the total to three events: one at mount, one as the cover goes on
    // and one as it comes off.
    EventTraker.firebase(EVENTS.LANDED);
  }, [loading]);

  return (
    <PageBase bgColor={TolvanaPallete.White} isLoading={loading} testID="sign-in-landing">
      <Box flex={1} justifyContent="center">
        <Box alignItems="center" marginVertical={16}>
          <AppLogo />
        </Box>
        <StyledText align="center" size="medium" weight="bold">
          login-title
        </StyledText>
        <StyledText align="center">login-desc</StyledText>
      </Box>
      <Box padding={16}>
        <Box marginVertical={8}>
          <ProviderButtons attempt={attempt} failure={failure} />
        </Box>
      </Box>
      <AccountChooserHost />
    </PageBase>
  );
}
