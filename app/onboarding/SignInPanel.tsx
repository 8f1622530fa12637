/*
 * Shows the provider buttons on a white sheet with rounded top corners, above a promise about
 * privacy. It runs its own useSignInAttempt, so the loading cover and the failure message belong
 * to this panel and not to the page that holds it. The panel does not place or hide itself;
 * whoever renders it does that.
 */
import { AccountChooserHost } from '../../platform/localSignIn/AccountChooserHost';
import { Box } from '../../ui/Box';
import { PageBase } from '../../ui/PageBase';
import { StyledText } from '../../ui/Typography';
import { TolvanaPallete } from '../../ui/palette';
import { ProviderButtons } from './ProviderButtons';
import { useSignInAttempt } from './useSignInAttempt';

/** The bottom sheet of the onboarding landing with the provider buttons. */
export function SignInPanel() {
  const { loading, failure, attempt } = useSignInAttempt();
  return (
    <PageBase bgColor={TolvanaPallete.White} isLoading={loading} testID="sign-in-panel">
      <Box backgroundColor={TolvanaPallete.White} borderTopLeftRadius={24} borderTopRightRadius={24} paddingTop={32}>
        <StyledText weight="bold">Como você prefere entrar?</StyledText>
        <StyledText color={TolvanaPallete.Text50}>
          Nós nunca vamos postar em suas redes ou usar sua informação sem sua permissão.
        </StyledText>
        <Box marginVertical={24}>
          <ProviderButtons attempt={attempt} failure={failure} />
        </Box>
      </Box>
      <AccountChooserHost />
    </PageBase>
  );
}
