/*
 * Introduces the self-assessment and leads to it. The page is given its open event, the texts
 * scroll in the middle, and the start button stays below them, outside the scroll view. Going back
 * and starting both go through NavigationService.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { EventTraker, EVENTS } from '../../services/EventTraker';
import { Box } from '../../ui/Box';
import { PageBase } from '../../ui/PageBase';
import { RoundedButton } from '../../ui/RoundedButton';
import { StyledText } from '../../ui/Typography';
import { TestBackButton } from './TestParts';

/** What the self-assessment is, and its start. */
export function TestHomeScreen() {
  // Records the start on each press, before leaving for the question screen, so coming back and
  // starting again is counted again.
  const start = () => {
    EventTraker.firebase(EVENTS.A_TEST_STARTED);
    NavigationService.navigate('TestIntelligence');
  };
  return (
    <PageBase event={EVENTS.A_TEST_OPEN}>
      <TestBackButton onPress={() => NavigationService.goBack()} />
      <StyledText size="large" weight="bold">
        text-test-your-ie
      </StyledText>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.texts}>
        <StyledText>text-test-your-ie-1</StyledText>
        <StyledText>text-test-your-ie-2</StyledText>
      </ScrollView>
      <Box alignItems="center" paddingBottom={16}>
        <RoundedButton onPress={start}>action-start</RoundedButton>
      </Box>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  texts: { gap: 12, paddingVertical: 12 },
});
