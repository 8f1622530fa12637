/*
 * Turns each provider button into a call of the attempt function that the surrounding page passes
 * in, so the page owns the loading and failure state and nothing is kept here. Google and Facebook
 * hand over a click event with their login; Apple hands over none. The failure text shows only
 * while it is non-empty, with the alert role for screen readers.
 */
import { StyleSheet, Text } from 'react-native';

import { offersAppleSignIn } from '../../platform/appleSignIn';
import { loginWithApple, loginWithFacebook, loginWithGoogle } from '../../platform/signIn';
import { EVENTS } from '../../services/EventTraker';
import { AppleButton, FacebookButton, GoogleButton } from '../../ui/Buttons';

type Attempt = (operation: () => Promise<void>, clickEvent?: string) => Promise<void>;

/** The provider buttons, Apple first and only on iOS, and the message of a failed attempt. */
export function ProviderButtons({ attempt, failure }: { attempt: Attempt; failure: string | null }) {
  return (
    <>
      {offersAppleSignIn ? <AppleButton onPress={() => attempt(loginWithApple)} /> : null}
      <GoogleButton onPress={() => attempt(loginWithGoogle, EVENTS.LOGIN_GOOGLE_CLICKED)} />
      <FacebookButton onPress={() => attempt(loginWithFacebook, EVENTS.LOGIN_FACEBOOK_CLICKED)} />
      {failure ? (
        <Text style={styles.failure} role="alert">
          {failure}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  failure: { color: '#B3261E', textAlign: 'center', marginTop: 8, fontSize: 14 },
});
