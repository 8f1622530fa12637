/*
 * Renders a stored entry read-only, or the empty-day notice when there is none. The section table
 * drives the order, the labels and the field names, and each section finds its voice note under
 * its own field name plus "Audio". Stored values are narrowed to text before use, so a missing or
 * odd value counts as empty.
 */
import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { TextButton } from '../../ui/Buttons';
import { TolvanaPallete } from '../../ui/palette';
import { ScreenDimensions } from '../../ui/ScreenDimensions';
import { StyledText } from '../../ui/Typography';
import type { DiaryEntry } from '../diaryEntry';
import { DiaryEmptyDay } from './DiaryEmptyDay';
import { shareViewPicture } from './prompts';
import { VoiceNotePlayer } from './VoiceNotePlayer';

/** The reader's sections in order: thoughts come before feelings here, unlike the editor. */
export const READER_SECTIONS = [
  { field: 'body', prefix: '✏️ Meu dia', key: undefined, ending: '' },
  { field: 'questionThoughts', prefix: '💭 ', key: 'diary-thoughts', ending: ':' },
  { field: 'questionFeeling', prefix: '❤️ ', key: 'diary-feelings', ending: ':' },
  { field: 'questionLearn', prefix: '📚 ', key: 'diary-learn', ending: ':' },
  { field: 'questionGratitude', prefix: '🦋 ', key: 'diary-gratitude', ending: ': ' },
] as const;

/**
 * The label is prefix, translated key and ending. For questionLearn that is '📚 ', the text of
 * diary-learn and ':'. The body section has no key, so its prefix already holds the whole label.
 */
export function sectionLabel(section: (typeof READER_SECTIONS)[number]): string {
  return `${section.prefix}${section.key ? translate(section.key) : ''}${section.ending}`;
}

/**
 * Anything that is not a string becomes '', which the checks below treat as absent.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

interface Props {
  diaryEntry?: DiaryEntry;
  date: Date;
}

/** A read-only view of one day: the photo with its share link, then each written text with its voice note. */
export function DiaryDayReader({ diaryEntry }: Props) {
  // Points at the wrapper around the image, which is what gets shared. The hook stands before the
  // early return because hooks must run in the same order on every render.
  const photo = useRef<View>(null);
  if (!diaryEntry) return <DiaryEmptyDay />;
  const imageUrl = textOf(diaryEntry.imageUrl);
  // The 32 leaves room for a padding of 16 on each side, as the calendar's scroll content has.
  const side = ScreenDimensions.screenWidth - 32;
  return (
    <View testID="diary-day-reader">
      {imageUrl ? (
        <View style={styles.photoBlock}>
          <View ref={photo} collapsable={false}>
            <Image
              source={{ uri: imageUrl }}
              style={[styles.photo, { width: side, height: side }]}
              resizeMode="cover"
              accessibilityLabel="Foto do dia"
            />
          </View>
          <TextButton onPress={() => void shareViewPicture(photo)}>action-share-this-memory</TextButton>
        </View>
      ) : null}
      {READER_SECTIONS.map((section) => {
        const text = textOf(diaryEntry[section.field]);
        // For 'body' this reads bodyAudio, for 'questionLearn' questionLearnAudio.
        const audio = textOf(diaryEntry[`${section.field}Audio`]);
        // Either one is enough: a day with only a voice note still shows the player and the label,
        // with no text after it.
        if (!text && !audio) return null;
        return (
          <View key={section.field} style={styles.section} testID={`reader-${section.field}`}>
            {audio ? <VoiceNotePlayer audioUrl={audio} /> : null}
            <View style={styles.panel}>
              <StyledText>
                <StyledText size="mini">{[`${sectionLabel(section)}\u00a0`]}</StyledText>
                <StyledText weight="regular">{[text]}</StyledText>
              </StyledText>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  photoBlock: { alignItems: 'center', marginVertical: 8 },
  photo: { borderRadius: 8 },
  section: { marginVertical: 4, borderRadius: 8 },
  panel: { padding: 16, backgroundColor: TolvanaPallete.Bg, borderRadius: 8 },
});
