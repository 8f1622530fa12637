/*
 * Draws an article's cover as a pressable card for the home tab's reading row. A press logs the
 * clipped title, then opens the article's sections by id. HomeScreen passes only articles that
 * recommendedCovers kept, so the picture has an address there.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { Screens } from '../../navigation/Screens';
import { clipEventParam, EventTraker, EVENTS } from '../../services/EventTraker';
import { TolvanaPallete } from '../../ui/palette';
import { ScreenDimensions } from '../../ui/ScreenDimensions';
import type { Article } from '../records';

/**
 * Worked out once, when the module loads: a screen 400 wide gives a cover 160 wide and, at 1.7
 * times that, 272 high.
 */
const width = ScreenDimensions.screenWidth / 2.5;

/** The cover of a recommended article; opens the article's parts. */
export function ArticleCoverCard({ article }: { article: Article }) {
  const open = () => {
    EventTraker.firebase(EVENTS.A_ARTICLE_OPENED_FROM_HOME, { name: clipEventParam(article.title) });
    NavigationService.navigate(Screens.ArticleSections, { articleId: article.id });
  };
  return (
    <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={article.title} style={styles.card}>
      <Image source={{ uri: article.imageCover }} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
    </Pressable>
  );
}

/**
 * The hidden overflow cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: TolvanaPallete.White,
    borderRadius: 10,
    overflow: 'hidden',
    marginVertical: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  picture: { width, height: width * 1.7 },
});
