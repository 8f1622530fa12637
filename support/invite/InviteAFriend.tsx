/*
 * Shows the number of people who joined through the user's invitations and lets the user send out
 * a new link. The user id from the store drives both halves: it starts the count when the screen
 * opens or the id changes, and it becomes the query from which LinkService builds the link. A
 * press on the button runs build and share in order, and the button stays disabled until they end.
 * Failures on either path are silent, leaving the screen as it was.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { translate } from '../../i18n';
import { EventTraker } from '../../services/EventTraker';
import { invitationQuery, LinkService } from '../../services/LinkService';
import { share } from '../../services/ShareService';
import { getUserId } from '../../state/user/selectors';
import { Box } from '../../ui/Box';
import { RegularButton } from '../../ui/Buttons';
import { PageBase } from '../../ui/PageBase';
import { TolvanaPallete } from '../../ui/palette';
import { StyledText } from '../../ui/Typography';
import { countInvitations } from './invitations';

/** Invites friends with a link that carries the user's id, and shows how many came through it. */
export function InviteAFriend() {
  const userId = useSelector(getUserId);
  const [count, setCount] = useState(0);
  // The ref guards against a second press because it changes at once; busy only takes effect with
  // the next render and serves to disable the button.
  const sharing = useRef(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    let open = true;
    // A failed count leaves 0; an answer after the screen closed is dropped.
    countInvitations(userId).then(
      (value) => open && setCount(value),
      () => undefined,
    );
    // Also runs when userId changes, so a late count for the former id can't overwrite the one for
    // the new id.
    return () => {
      open = false;
    };
  }, [userId]);

  const invite = async () => {
    // The query is made before the guard is set: without one the press ends here, and sharing
    // never stays true by mistake.
    const query = invitationQuery(userId);
    // A second press while the first is sharing shares nothing more.
    if (sharing.current || !query) return;
    sharing.current = true;
    setBusy(true);
    EventTraker.sentry('Convidou amigo', 'info');
    try {
      const link = await LinkService.buildLink(query);
      console.log(link);
      await share({ message: `${translate('share-know-aurivelantia')} ${link}` });
    } catch {
      // Nothing to share and nothing to say.
    } finally {
      // Reset in finally, so a failed link or a share that rejects still leaves the button usable.
      sharing.current = false;
      setBusy(false);
    }
  };

  return (
    <PageBase bgColor={TolvanaPallete.Bg}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <StyledText size="medium" align="center">
            invite-friend-description
          </StyledText>
        </View>
        <View style={styles.card} accessible accessibilityLabel={`${translate('registered-friends')}: ${count}`}>
          <StyledText size="medium" weight="bold" align="center">
            registered-friends
          </StyledText>
          <StyledText size="xlarge" weight="extraBold" align="center">
            {String(count)}
          </StyledText>
        </View>
      </ScrollView>
      <Box paddingVertical={16}>
        <RegularButton onPress={() => void invite()} disabled={busy || !userId}>
          action-invite-friend
        </RegularButton>
      </Box>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingTop: 16 },
  card: { backgroundColor: TolvanaPallete.White, borderRadius: 8, padding: 16, marginBottom: 12 },
});
