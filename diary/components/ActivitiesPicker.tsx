/*
 * Draws the grouped activity tags as chips and reports a whole new list on each press. The picker
 * keeps no state: the parent owns the list, passes it in, and must pass the reported one back for
 * a chip to change. The toggle itself is a plain function that can be used without rendering.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TolvanaPallete } from '../../ui/palette';
import { StyledText } from '../../ui/Typography';
import { groupedDiaryActivities } from '../activities';

interface Props {
  activities: readonly string[];
  /**
   * Receives the complete next list, not just the tag that was pressed.
   */
  onSelectActivities: (activities: string[]) => void;
}

/** Toggles one tag: a chosen tag leaves the list, another joins at its end; the input stays as it was. */
export function toggleActivity(activities: readonly string[], tag: string): string[] {
  // With ['Viagem', 'Compras'], pressing 'Viagem' gives ['Compras'], and pressing it again gives
  // ['Compras', 'Viagem']. The filter drops every copy of the tag if it was stored twice.
  return activities.includes(tag) ? activities.filter((item) => item !== tag) : [...activities, tag];
}

/** The seven groups of activity tags as chips; chosen ones are filled. */
export function ActivitiesPicker({ activities, onSelectActivities }: Props) {
  return (
    <View style={styles.panel} testID="activities-picker">
      <StyledText size="small" weight="semiBold" align="center">
        Tópicos relacionados com seu dia
      </StyledText>
      <ScrollView contentContainerStyle={styles.list}>
        {groupedDiaryActivities.map((group) => (
          <View key={group.group} style={styles.group}>
            <StyledText weight="bold">{group.group}</StyledText>
            <View style={styles.chips}>
              {group.tags.map((tag) => {
                // The match is on the exact tag text. A stored tag that belongs to no group gets
                // no chip, yet stays in the list when others are toggled.
                const chosen = activities.includes(tag);
                return (
                  <Pressable
                    key={tag}
                    role="checkbox"
                    aria-label={tag}
                    aria-checked={chosen}
                    onPress={() => onSelectActivities(toggleActivity(activities, tag))}
                    style={[styles.chip, { backgroundColor: chosen ? TolvanaPallete.Primary75 : TolvanaPallete.Primary25 }]}
                  >
                    <StyledText size="mini" color={chosen ? TolvanaPallete.White : TolvanaPallete.Text}>
                      {tag}
                    </StyledText>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexShrink: 1, paddingTop: 8 },
  list: { paddingVertical: 8 },
  group: { marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  chip: { borderRadius: 100, paddingVertical: 4, paddingHorizontal: 10, marginRight: 6, marginBottom: 6 },
});
