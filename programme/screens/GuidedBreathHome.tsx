/*
 * Loads the breathing exercises from the content service into local state and lists them as cards
 * that open the player. The list does not pass through the store here, so it goes with the screen
 * and is requested again on the next mount.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { Screens } from '../../navigation/Screens';
import { Box } from '../../ui/Box';
import { Ic } from '../../ui/Ic';
import { PageBase } from '../../ui/PageBase';
import { TolvanaPallete } from '../../ui/palette';
import { StyledText } from '../../ui/Typography';
import { LearnGlyphs } from '../components/learnGlyphs';
import type { Breath } from '../records';
import { ContentService } from '../services/ContentService';

/** The breathing exercises, read once per visit. */
export function GuidedBreathHome() {
  // An empty list stands for loading, a failed request and no exercises alike: in each case only
  // the heading shows.
  const [breathes, setBreathes] = useState<Breath[]>([]);
  useEffect(() => {
    // Cleared on unmount, so a request that finishes late does not set state on a screen that is
    // gone.
    let live = true;
    ContentService.getBreathes()
      .then((list) => {
        if (live) setBreathes(list);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // The whole record goes into the params, so the player can check and run it without a lookup of
  // its own.
  return (
    <PageBase noPadding>
      <ScrollView contentContainerStyle={styles.content}>
        <StyledText weight="bold">choose-breath</StyledText>
        {breathes.map((breath) => (
          <Pressable
            key={breath.id}
            style={styles.card}
            onPress={() => NavigationService.navigate(Screens.GuidedBreathPlayer, { breath })}
            accessibilityRole="button"
            accessibilityLabel={breath.title}
          >
            <Box flex={1}>
              <StyledText weight="bold" asWritten>
                {breath.title}
              </StyledText>
              <StyledText asWritten>{breath.description}</StyledText>
            </Box>
            <Ic icon={LearnGlyphs.chevronRight} size={16} />
          </Pressable>
        ))}
      </ScrollView>
    </PageBase>
  );
}

/**
 * Elevation draws a shadow on Android only, so the border is what outlines the card elsewhere.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
    backgroundColor: TolvanaPallete.White,
    elevation: 3,
    borderWidth: 1,
    borderColor: TolvanaPallete.Text5,
  },
});
