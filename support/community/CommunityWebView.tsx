/*
 * Shows the community's web page inside the app. The address is worked out at each render from
 * remote configuration and the user's id, while the id token is requested in an effect that runs
 * again when the id changes. The page is mounted once the token request has settled; without an
 * address a notice takes its place. Moves away from the community's origin are handed to
 * openWebAddress.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getCurrentIdToken } from '../../platform/auth';
import { openWebAddress } from '../../platform/openUrl';
import { WebPage } from '../../platform/webPage';
import { getRemoteString, getRemoteValue } from '../../services/remoteConfig';
import { getUserId } from '../../state/user/selectors';
import { PageBase } from '../../ui/PageBase';
import { TolvanaPallete } from '../../ui/palette';
import { StyledText } from '../../ui/Typography';
import { buildCommunityAddress, isCommunityAddress, withCredential } from './communityAddress';

/**
 * ready means the token request has settled, not that it gave a token: after a failure the page
 * opens without a credential instead of leaving the spinner up.
 */
type Credential = { ready: boolean; idToken?: string };

/** The outside community's page for the signed-in user, while the community is switched on. */
export function CommunityWebView() {
  const userId = useSelector(getUserId);
  const enabled = getRemoteValue('vilta_enabled');
  const address = enabled ? buildCommunityAddress(getRemoteString('vilta_api_base_url'), userId) : undefined;
  const [credential, setCredential] = useState<Credential>({ ready: false });

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off, so a token that arrives after
    // unmount, or for an earlier userId, is dropped.
    let open = true;
    // The page is told who is there by a short-lived token it can verify, beside the id in its address.
    getCurrentIdToken().then(
      (idToken) => open && setCredential({ ready: true, idToken: idToken ?? undefined }),
      () => open && setCredential({ ready: true }),
    );
    return () => {
      open = false;
    };
  }, [userId]);

  // Comes after the hooks, which React needs called in the same order at each render. It covers
  // both the switch being off and a base or id that buildCommunityAddress rejects.
  if (!address) {
    return (
      <PageBase>
        <View style={styles.centre}>
          <StyledText align="center">A comunidade não está disponível agora.</StyledText>
        </View>
      </PageBase>
    );
  }
  return (
    <PageBase noPadding>
      {credential.ready ? (
        <WebPage
          uri={withCredential(address, credential.idToken)}
          title="Comunidade"
          isInside={(url) => isCommunityAddress(address, url)}
          onOutside={(url) => void openWebAddress(url)}
        />
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator color={TolvanaPallete.Primary} accessibilityLabel="Carregando" />
        </View>
      )}
    </PageBase>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
