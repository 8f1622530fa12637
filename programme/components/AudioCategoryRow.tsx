/*
 * Renders a category title above a sideways strip of cards, the audios first and the breathing
 * exercises after them. Both lists are optional, so one row can hold either kind or a mix.
 * Pressing an audio opens the audio sections screen and pressing a breath opens the guided breath
 * player, each with the whole record as its route parameter rather than an id.
 */
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { Screens } from '../../navigation/Screens';
import { Box } from '../../ui/Box';
import { Ic } from '../../ui/Ic';
import { TolvanaPallete } from '../../ui/palette';
import { ScreenDimensions } from '../../ui/ScreenDimensions';
import { StyledText } from '../../ui/Typography';
import type { Audio, Breath } from '../records';
import { LearnGlyphs } from './learnGlyphs';

/**
 * A list left out counts as empty; with both empty the title still stands above an empty strip.
 * `asWritten` reaches the title only, since the card texts set it themselves.
 */
export type AudioCategoryRowProps = { categoryName: string; audios?: Audio[]; breathes?: Breath[]; asWritten?: boolean };

/** One titled, sideways-scrolling row of audio and breathing cards. */
export function AudioCategoryRow({ categoryName, audios = [], breathes = [], asWritten = true }: AudioCategoryRowProps) {
  // Half the screen for each card. On a screen 400 wide a card is 200, so with the 16 padding and
  // the 12 gap the second card would end at 428 and is cut off, which hints that the row scrolls.
  const width = ScreenDimensions.screenWidth / 2;
  return (
    <Box marginVertical={8}>
      <Box paddingHorizontal={16}>
        <StyledText weight="extraBold" size="medium" asWritten={asWritten}>
          {categoryName}
        </StyledText>
      </Box>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.line}>
        {audios.map((audio) => (
          <Pressable
            key={`audio-${audio.id}`}
            style={[styles.card, { width }]}
            onPress={() => NavigationService.navigate(Screens.AudioSections, { audio })}
            accessibilityRole="button"
            accessibilityLabel={audio.title}
          >
            {audio.image ? (
              <Image source={{ uri: audio.image }} style={{ width, height: ScreenDimensions.screenWidth / 3.5 }} accessibilityIgnoresInvertColors />
            ) : null}
            <Box padding={8}>
              <StyledText weight="semiBold" asWritten>
                {audio.title}
              </StyledText>
            </Box>
          </Pressable>
        ))}
        {breathes.map((breath) => (
          <Pressable
            key={`breath-${breath.id}`}
            style={[styles.card, { width }]}
            onPress={() => NavigationService.navigate(Screens.GuidedBreathPlayer, { breath })}
            accessibilityRole="button"
            accessibilityLabel={breath.title}
          >
            <Box height={100} alignItems="center" justifyContent="center" backgroundColor={TolvanaPallete.Bg}>
              {breath.image ? (
                <Image source={{ uri: breath.image }} style={[StyleSheet.absoluteFill, { width, height: 100 }]} accessibilityIgnoresInvertColors />
              ) : null}
              <Ic icon={LearnGlyphs.playCircle} size={36} color={TolvanaPallete.White} />
            </Box>
            <Box padding={8}>
              <StyledText weight="bold" asWritten>
                {breath.title}
              </StyledText>
              <StyledText size="mini" asWritten>
                {breath.description}
              </StyledText>
            </Box>
          </Pressable>
        ))}
      </ScrollView>
    </Box>
  );
}

/**
 * The card's width is missing here because it depends on the screen and is added in the component.
 * `overflow: 'hidden'` clips the pictures to the rounded corners. An audio without an image loses
 * its picture area, while a breath keeps a plain one for the play icon.
 */
const styles = StyleSheet.create({
  line: { paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  card: { backgroundColor: TolvanaPallete.White, borderRadius: 8, overflow: 'hidden', elevation: 3 },
});
