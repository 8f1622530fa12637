/*
 * Presents one article from the store with its cover, a few figures and a numbered list of parts.
 * The route param becomes a string id, the id starts a fetch, and the article is then looked up in
 * the stored list. Fetch and display meet only in the store: the page draws what the selector
 * finds and renders again when the list changes. Pressing a part opens the reader with the
 * article, that part and the full list.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { NavigationService } from '../../navigation/NavigationService';
import { Screens } from '../../navigation/Screens';
import { EventTraker, EVENTS } from '../../services/EventTraker';
import { Box } from '../../ui/Box';
import { Ic, type Glyph } from '../../ui/Ic';
import { PageBase } from '../../ui/PageBase';
import { TolvanaPallete } from '../../ui/palette';
import { ScreenDimensions } from '../../ui/ScreenDimensions';
import { fontSizes, StyledText } from '../../ui/Typography';
import { ArticleLoadingView } from '../components/ArticleLoadingView';
import { LearnGlyphs } from '../components/learnGlyphs';
import { fetchArticleByIdThunk, getArticles } from '../contentSlice';
import { getRatingText, getReadingTimeText } from '../logic/articles';
import type { Article, ArticleSection } from '../records';
import { useFetchOnShow } from '../useFetchOnShow';
import { useGoBackWhenMissing } from '../useRouteInput';

export type ArticleSectionsProps = { route?: { params?: { articleId?: unknown } } };

/**
 * No line break can fall at this space, so the gap after an icon stays with its text.
 */
const NBSP = '\u00a0';

/** An article's cover, title and parts; opened without an article, it goes back. */
export function ArticleSections({ route }: ArticleSectionsProps) {
  const raw = route?.params?.articleId;
  // Numbers are accepted too, but turned into text, because the lookup below compares strictly
  // with string ids: 42 becomes '42'. Null, objects and the like count as no article.
  const articleId = typeof raw === 'string' || typeof raw === 'number' ? String(raw) : undefined;
  // Called before the early return so that the order of hooks is the same with and without an id.
  useGoBackWhenMissing(articleId === undefined);
  if (articleId === undefined) return <PageBase />;
  return <ArticlePage articleId={articleId} />;
}

function ArticlePage({ articleId }: { articleId: string }) {
  // The id is closed over here, so the hook gets a function it can call whenever it needs a new
  // fetch.
  useFetchOnShow(() => fetchArticleByIdThunk(articleId));
  const article = useSelector(getArticles).find((item) => item.id === articleId);
  // The initialiser runs once per mount, so this text and the rating below stay the same while
  // store updates render the page again. Both sit above the loading return, which also keeps the
  // order of hooks fixed.
  const [readingTime] = useState(() => getReadingTimeText());
  const [rating] = useState(() => getRatingText());
  // A stored copy is shown at once, even while a fetch is under way; the loading view appears only
  // when no article in the list has this id.
  if (!article) return <ArticleLoadingView />;
  return <ArticleContent article={article} readingTime={readingTime} rating={rating} />;
}

function ArticleContent({ article, readingTime, rating }: { article: Article; readingTime: string; rating: string }) {
  // Absent and empty differ: without a list the page counts as loading, while an empty list shows
  // 0 parts and no rows.
  const sections = article.sections;
  // The cover takes half the screen's width and 1.7 times that in height: a 360 wide screen gives
  // 180 by 306.
  const width = ScreenDimensions.screenWidth / 2;
  // The dedicated cover wins over the general image. The resize mode below follows the same
  // choice: imageCover is stretched to the frame, while the fallback is cropped to keep its
  // proportions.
  const cover = article.imageCover ?? article.image;
  const open = (section: ArticleSection) => {
    EventTraker.firebase(EVENTS.A_ARTICLE_SECTION_SELECTED);
    // The whole list goes along because the reader works out the part's position and its successor
    // from it. The empty fallback serves the type only, since a row to press exists only when
    // there are sections.
    NavigationService.navigate(Screens.ArticleReader, { selectedArticle: article, selectedSection: section, sections: sections ?? [] });
  };
  // The number on a row is its place in the list, counted from one, while the key is the section's
  // id, so ids have to be unique within an article.
  return (
    <PageBase noPadding event={EVENTS.A_ARTICLE_SELECTED} isLoading={!sections}>
      <ScrollView contentContainerStyle={styles.content}>
        {cover ? (
          <Box alignItems="center">
            <Image
              source={{ uri: cover }}
              resizeMode={article.imageCover ? 'stretch' : 'cover'}
              style={{ width, height: width * 1.7, borderRadius: 8, marginVertical: 8 }}
              accessibilityIgnoresInvertColors
            />
          </Box>
        ) : null}
        <StyledText size="large" weight="bold" align="center" asWritten>
          {article.title}
        </StyledText>
        <StyledText align="center" color={TolvanaPallete.Text50}>
          Aurivelantia
        </StyledText>
        <Box flexDirection="row" justifyContent="space-evenly" padding={16}>
          <InfoItem icon={LearnGlyphs.list} text={`${NBSP} ${sections?.length ?? 0} partes`} />
          <InfoItem icon={LearnGlyphs.clock} text={`${NBSP}${readingTime}`} />
          <InfoItem icon={LearnGlyphs.star} text={`${NBSP}${rating}`} />
        </Box>
        <Box paddingHorizontal={16}>
          <StyledText size="medium" weight="bold">
            Partes
          </StyledText>
          {(sections ?? []).map((section, index) => (
            <Pressable
              key={section.id}
              onPress={() => open(section)}
              style={styles.section}
              accessibilityRole="button"
            >
              <Box width={40}>
                <StyledText size="xlarge" weight="bold" color={TolvanaPallete.Primary}>
                  {String(index + 1)}
                </StyledText>
              </Box>
              <Box flex={1} borderBottomWidth={1} borderColor={TolvanaPallete.Text25} paddingBottom={4}>
                <StyledText size="medium" weight="light" asWritten>
                  {section.title}
                </StyledText>
              </Box>
            </Pressable>
          ))}
        </Box>
      </ScrollView>
    </PageBase>
  );
}

/**
 * Icon and text share one size and colour, so the three figures in the row look alike.
 */
function InfoItem({ icon, text }: { icon: Glyph; text: string }) {
  return (
    <Box flexDirection="row" alignItems="center">
      <Ic icon={icon} size={fontSizes.mini} color={TolvanaPallete.Text50} />
      <StyledText size="mini" color={TolvanaPallete.Text50} asWritten>
        {text}
      </StyledText>
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  section: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
});
