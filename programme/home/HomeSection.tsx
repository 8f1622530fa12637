import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Box } from '../../ui/Box';
import { TolvanaPallete } from '../../ui/palette';
import { StyledText } from '../../ui/Typography';

export type HomeSectionProps = { title: string; viewMoreAction: () => void; children?: ReactNode };

/** A titled horizontal row with a "Ver todos" pill; nothing at all without children. */
export function HomeSection({ title, viewMoreAction, children }: HomeSectionProps) {
  // Only undefined and null hide the section. An empty array, which HomeScreen's map gives for an
  // empty list, still draws the heading and the pill.
  if (children === undefined || children === null) return null;
  return (
    <Box marginTop={16}>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingHorizontal={16}>
        <Box flex={1}>
          <StyledText size="medium" weight="bold">
            {title}
          </StyledText>
        </Box>
        <Pressable onPress={viewMoreAction} accessibilityRole="button" accessibilityLabel={`Ver todos: ${title}`} style={styles.pill}>
          <StyledText size="mini" weight="bold" color={TolvanaPallete.White}>
            Ver todos
          </StyledText>
        </Pressable>
      </Box>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {children}
      </ScrollView>
    </Box>
  );
}

/**
 * The gap spaces the cards, so they need no side margins of their own.
 */
const styles = StyleSheet.create({
  pill: { backgroundColor: TolvanaPallete.Primary, borderRadius: 100, paddingHorizontal: 10, paddingTop: 3, marginLeft: 8 },
  row: { paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
});
