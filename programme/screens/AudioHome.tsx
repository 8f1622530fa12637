/*
 * Draws the audio library from the store: a row for each group that has audios, then one for the
 * breathing exercises. Showing the screen asks for both kinds of content, and the selectors pass
 * on whatever the store holds, so rows can appear as the loads finish.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { isFeatureAvailable } from '../../i18n';
import { EVENTS } from '../../services/EventTraker';
import { Box } from '../../ui/Box';
import { PageBase } from '../../ui/PageBase';
import { StyledText } from '../../ui/Typography';
import { AudioCategoryRow } from '../components/AudioCategoryRow';
import { fetchContentThunk } from '../contentSlice';
import type { ContentState } from '../contentSlice';
import { useFetchOnShow } from '../useFetchOnShow';

/**
 * Typed with just the content slice, the selector works on any state that holds one. It returns
 * the stored object itself, so an unrelated change in the store causes no new render.
 */
const getAudios = (state: { content: ContentState }) => state.content.audios;
const getBreathes = (state: { content: ContentState }) => state.content.breathes;

/** The audio library: a row per group of audios, then the breathing exercises. */
export function AudioHome() {
  useFetchOnShow(
    () => fetchContentThunk('audio'),
    () => fetchContentThunk('breath'),
  );
  const audios = useSelector(getAudios);
  const breathes = useSelector(getBreathes);
  // A group without audios has nothing to show nor a first audio to title it.
  const groups = Object.entries(audios).filter(([, list]) => list.length > 0);
  // The notice about availability is added above the rows and does not replace them. Each group is
  // titled by its first audio, which exists because empty groups were filtered out above.
  return (
    <PageBase noPadding event={EVENTS.A_AUDIO_SCREEN_OPEN}>
      <ScrollView contentContainerStyle={styles.content}>
        {!isFeatureAvailable() ? (
          <Box padding={16}>
            <StyledText weight="bold">title-not-available-feature</StyledText>
            <StyledText>text-not-available-feature</StyledText>
          </Box>
        ) : null}
        {groups.map(([key, list]) => (
          <AudioCategoryRow key={key} categoryName={list[0].categoryText} audios={list} />
        ))}
        <AudioCategoryRow categoryName="tool-breath-title" breathes={breathes} asWritten={false} />
      </ScrollView>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
});
