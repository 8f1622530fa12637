/*
 * Draws the user's nickname and four progress counts as a card, and shares a picture of that same
 * card. The counts come from a store selector and are laid out as two rows of two tiles. The share
 * button captures the card's native view through a ref to a file and hands the file's address to
 * the share service.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { translate } from '../../i18n';
import { captureViewToFile } from '../../platform/viewShot';
import { share } from '../../services/ShareService';
import { getUserData } from '../../state/user/selectors';
import { Box } from '../../ui/Box';
import { TextButton } from '../../ui/Buttons';
import { TolvanaPallete } from '../../ui/palette';
import { StyledText, WrittenText } from '../../ui/Typography';
import { getProfileCounts } from './profileCounters';

/**
 * The label is a translation key: it is translated here for the screen reader, which gets the tile
 * as one element, so a value of 3 is read as "3" and then the label.
 */
function CounterTile({ value, label }: { value: number; label: string }) {
  return (
    <View style={styles.tile} accessible accessibilityLabel={`${value} ${translate(label)}`}>
      <StyledText size="medium" weight="extraBold" align="center">
        {String(value)}
      </StyledText>
      <StyledText size="mini" align="center">
        {label}
      </StyledText>
    </View>
  );
}

/** The user's progress in four numbers, shared as a picture of the card itself. */
export function ProfileCard() {
  const counts = useSelector(getProfileCounts);
  const nickname = useSelector(getUserData).infoNickName;
  const card = useRef<View>(null);
  // A ref and not state, since nothing drawn depends on it; it keeps a second press from starting
  // another capture while one is running.
  const sharing = useRef(false);

  const shareCard = async () => {
    // card.current is null until the view is mounted, and then there is nothing to capture.
    if (sharing.current || !card.current) return;
    sharing.current = true;
    try {
      const url = await captureViewToFile(card);
      // Without a file the share sheet is not opened, and the guard is still released below.
      if (url) await share({ url });
    } catch {
      // A failed capture shows nothing and changes nothing.
    } finally {
      sharing.current = false;
    }
  };

  return (
    // A plain native view, so the capture service can take it as drawn.
    <View ref={card} collapsable={false} style={styles.card} testID="profile-card">
      {typeof nickname === 'string' && nickname ? (
        <WrittenText size="medium" weight="bold">
          {nickname}
        </WrittenText>
      ) : null}
      <Box flexDirection="row">
        <CounterTile value={counts.diaryDays} label="profile-diary-count" />
        <CounterTile value={counts.articlesRead} label="profile-article-count" />
      </Box>
      <Box flexDirection="row">
        <CounterTile value={counts.challenges} label="profile-challenge-count" />
        <CounterTile value={counts.questions} label="profile-question-count" />
      </Box>
      <Box alignItems="center" marginTop={8}>
        <TextButton onPress={() => void shareCard()}>action-share</TextButton>
      </Box>
    </View>
  );
}

/**
 * With flex 1, the two tiles of a row split its width evenly. On Android the shadow comes from
 * elevation, on iOS from the shadow fields.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: TolvanaPallete.Primary25, borderRadius: 8, padding: 8, marginVertical: 8 },
  tile: {
    flex: 1,
    margin: 6,
    paddingVertical: 12,
    paddingHorizontal: 4,
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: TolvanaPallete.Primary25,
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
