/*
 * Draws one quote in quotation marks with its author below, and takes a press to the sharer
 * screen.
 */
import { Pressable, StyleSheet } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { Screens } from '../../navigation/Screens';
import { Box } from '../../ui/Box';
import { TextButton } from '../../ui/Buttons';
import { TolvanaPallete } from '../../ui/palette';
import { WrittenText } from '../../ui/Typography';
import type { Phrase } from '../records';

/** One quote and its author; the card and its button both open the sharer. */
export function PhraseCard({ phrase }: { phrase: Phrase }) {
  // The whole record travels as the route parameter, so the sharer needs no look-up; it reads it
  // under the same name, phrase.
  const open = () => NavigationService.navigate(Screens.PhraseSharer, { phrase });
  return (
    <Pressable onPress={open} style={styles.card}>
      <WrittenText align="center" size="smedium">{`"${phrase.phrase}"`}</WrittenText>
      <WrittenText align="center" size="medium" weight="bold">
        {phrase.author}
      </WrittenText>
      <Box alignSelf="flex-end">
        <TextButton onPress={open} color={TolvanaPallete.Success}>
          action-share
        </TextButton>
      </Box>
    </Pressable>
  );
}

/**
 * The card centres its children; the share button's box overrides that with its own flex-end
 * alignment.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: TolvanaPallete.Success25, borderRadius: 8, padding: 12, alignItems: 'center' },
});
