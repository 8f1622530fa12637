/*
 * Shows a fixed notice with a picture between two lines of text, the second of which points to the
 * pencil button, and takes no input.
 */
import { StyleSheet, View } from 'react-native';

import { ASSETS } from '../../ui/images';
import { StyledText } from '../../ui/Typography';

/** What the reader shows for a day without an entry. */
export function DiaryEmptyDay() {
  return (
    <View style={styles.column} testID="diary-empty-day">
      <StyledText size="medium" align="center">
        Você não registrou esse dia
      </StyledText>
      <View style={styles.picture}>{ASSETS.diaryEmpty}</View>
      <StyledText size="medium" align="center">
        Toque no lápis para registrá-lo
      </StyledText>
    </View>
  );
}

/**
 * The picture takes the free height between the texts but keeps at least 160.
 */
const styles = StyleSheet.create({
  column: { flex: 1, padding: 32, alignItems: 'center' },
  picture: { flex: 1, minHeight: 160, paddingVertical: 16, justifyContent: 'center', alignItems: 'center' },
});
