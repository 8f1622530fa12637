/*
 * Lists the parts of an audio, or passes straight on to the player when there is exactly one. Both
 * ways hand the player an audio record made for the chosen part, so the player need not know about
 * parts. The direct way replaces this screen, while a pressed row opens the player on top of it.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { Screens } from '../../navigation/Screens';
import { EventTraker, EVENTS } from '../../services/EventTraker';
import { Box } from '../../ui/Box';
import { ListRow } from '../../ui/ListRow';
import { PageBase } from '../../ui/PageBase';
import { StyledText } from '../../ui/Typography';
import { audioEntries, sectionCopy } from '../logic/audio';
import { AudioSchema, type Audio, type AudioSection } from '../records';
import { useRouteRecord } from '../useRouteInput';

export type AudioSectionsProps = { route?: { params?: { audio?: unknown } } };

/** The parts of an audio; an audio of one part goes straight to the player. Opened without one, it goes back. */
export function AudioSections({ route }: AudioSectionsProps) {
  const audio = useRouteRecord(AudioSchema, route?.params?.audio);
  if (!audio) return <PageBase />;
  return <SectionList audio={audio} />;
}

function SectionList({ audio }: { audio: Audio }) {
  const entries = audioEntries(audio);
  // Set only for exactly one entry. With none, the screen neither moves on nor shows a list, just
  // the title.
  const direct = entries.length === 1 ? entries[0] : undefined;

  // Navigation is a side effect, so it waits for the first render to be committed and does not run
  // while rendering.
  useEffect(() => {
    if (!direct) return;
    EventTraker.firebase(EVENTS.A_AUDIO_DIRECT_SELECTED, { audio: audio.title });
    // Replaced, so going back from the player skips this list.
    NavigationService.replace(Screens.AudioPlayer, { audio: { ...audio, url: direct.url } });
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = (entry: AudioSection) => {
    EventTraker.firebase(EVENTS.A_AUDIO_SECTION_CLICKED);
    // The list stays on the stack here, so going back from the player returns to the other parts.
    NavigationService.navigate(Screens.AudioPlayer, { audio: sectionCopy(audio, entry) });
  };

  // Rows are drawn only for two or more entries, so an audio of one part does not flash a single
  // row before the player takes over. The key joins index and url because two entries may share a
  // url.
  return (
    <PageBase event={EVENTS.A_AUDIO_WITH_LIST_SELECTED}>
      <Box paddingVertical={16}>
        <StyledText size="medium" weight="bold" asWritten>
          {audio.title}
        </StyledText>
      </Box>
      {entries.length > 1 ? (
        <ScrollView contentContainerStyle={styles.panel}>
          {audio.body ? (
            <Box marginBottom={16}>
              <StyledText asWritten>{audio.body}</StyledText>
            </Box>
          ) : null}
          {entries.map((entry, index) => (
            <ListRow key={`${index}-${entry.url}`} text={entry.title} onPress={() => open(entry)} asWritten />
          ))}
        </ScrollView>
      ) : null}
    </PageBase>
  );
}

const styles = StyleSheet.create({
  panel: { paddingBottom: 40 },
});
