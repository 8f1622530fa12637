/*
 * Shows one section of an article and keeps the reader's progress in the store. The route params
 * are validated first, and a section page is mounted only when they fit together. On mount the
 * page records how far the reader has come; the next button replaces the screen with the following
 * section, so the same steps repeat until the last one. There a button marks the article as read,
 * drops its progress entry, hands over a modal and goes back. The full section list travels in the
 * params, so moving on needs no fetch.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { z } from 'zod';

import { NavigationService } from '../../navigation/NavigationService';
import { Screens } from '../../navigation/Screens';
import { EventTraker, EVENTS } from '../../services/EventTraker';
import { addModalAction } from '../../state/modal/modalSlice';
import type { RootState } from '../../state/rootReducer';
import { getArticlesRead } from '../../state/user/selectors';
import { markArticleAsReadAction } from '../../state/user/userSlice';
import { Box } from '../../ui/Box';
import { IconButton } from '../../ui/Ic';
import { PageBase } from '../../ui/PageBase';
import { TolvanaPallete } from '../../ui/palette';
import { RoundedButton } from '../../ui/RoundedButton';
import { ScreenDimensions } from '../../ui/ScreenDimensions';
import { StyledText } from '../../ui/Typography';
import { LearnGlyphs } from '../components/learnGlyphs';
import { SectionHtml } from '../components/SectionHtml';
import { WellDoneModal } from '../components/WellDoneModal';
import { removeArticleInProgressAction, updateArticleInProgressAction } from '../contentSlice';
import { sectionPosition } from '../logic/articles';
import { ArticleSchema, ArticleSectionSchema, type Article, type ArticleSection } from '../records';
import { useGoBackWhenMissing } from '../useRouteInput';

/**
 * Each param is unknown because nothing checks route params at run time; inputsOf turns them into
 * typed values.
 */
export type ArticleReaderProps = { route?: { params?: { selectedArticle?: unknown; selectedSection?: unknown; sections?: unknown } } };

/**
 * The three are checked as one set: if one fails, the whole set is rejected.
 */
const ParamsSchema = z.object({
  selectedArticle: ArticleSchema,
  selectedSection: ArticleSectionSchema,
  sections: z.array(ArticleSectionSchema),
});

/**
 * Here position is the zero-based index of section in sections, so sections[position] is section
 * for every value inputsOf returns.
 */
type Inputs = { article: Article; section: ArticleSection; sections: ArticleSection[]; position: number };

/**
 * Params of the wrong shape and a section that is not in the list both give undefined, so the
 * caller has a single case to test.
 */
function inputsOf(params: unknown): Inputs | undefined {
  const parsed = ParamsSchema.safeParse(params);
  if (!parsed.success) return undefined;
  const { selectedArticle, selectedSection, sections } = parsed.data;
  const position = sectionPosition(sections, selectedSection);
  // The section is taken from the list and not from its own param, so the text shown and the
  // neighbour found through position come from the same array.
  return position < 0 ? undefined : { article: selectedArticle, section: sections[position], sections, position };
}

/** One section of an article; opened without its article and section, it goes back. */
export function ArticleReader({ route }: ArticleReaderProps) {
  const inputs = inputsOf(route?.params);
  // This hook has to stay above the early return, since React needs the same hooks in the same
  // order on each render.
  useGoBackWhenMissing(!inputs);
  if (!inputs) return <PageBase />;
  // The key holds both ids, so another section remounts the page: the mount effect runs again and
  // the marked ref starts over. Without it, new params on a mounted screen would leave the
  // progress unrecorded.
  return <SectionPage key={`${inputs.article.id}/${inputs.section.id}`} {...inputs} />;
}

function SectionPage({ article, section, sections, position }: Inputs) {
  const dispatch = useDispatch();
  // The effect and the press handler read the store itself, which gives them the state at that
  // moment and not the one from the last render.
  const store = useStore<RootState>();
  const articlesRead = useSelector(getArticlesRead);
  // This one is subscribed, so the button gives way to the closing message once the id is in the
  // list.
  const read = articlesRead.includes(article.id);
  const count = sections.length;
  // Doubles as the test for the last section: with 4 sections, position 2 gives sections[3] and
  // position 3 gives undefined.
  const next = position < count - 1 ? sections[position + 1] : undefined;
  const scroller = useRef<ScrollView>(null);
  // A ref changes at once, while a state value would still be false for a second press that comes
  // before the next render.
  const marked = useRef(false);

  useEffect(() => {
    const state = store.getState();
    // Counts the arrival at the end only while the article is unread, so opening the last section
    // of a read article again logs nothing.
    if (position === count - 1 && !getArticlesRead(state).includes(article.id)) {
      EventTraker.firebase(EVENTS.A_ARTICLE_LAST_SECTION_REACHED);
    }
    // The own-property test keeps an id that matches an inherited name, such as "constructor",
    // from returning something off the prototype.
    const held = Object.hasOwn(state.content.articlesInProgress, article.id) ? state.content.articlesInProgress[article.id] : undefined;
    // Opening an earlier section again never lowers how far the user got.
    if (!held || held.currentSection < position + 1) {
      // Progress counts from one. Opening the third of 5 sections stores 3 of 5; going back to the
      // second compares 3 < 2 and dispatches nothing.
      dispatch(updateArticleInProgressAction({ article, currentSection: position + 1, sectionCount: count }));
    }
    scroller.current?.scrollTo({ y: 0, animated: true });
    // Once per section shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goNext = () => {
    if (!next) return;
    EventTraker.firebase(EVENTS.A_ARTICLE_NEXT_SECTION_SELECTED);
    // Replacing keeps a single reader on the stack, so going back leaves the article and does not
    // walk through its earlier sections.
    NavigationService.replace(Screens.ArticleReader, { selectedArticle: article, selectedSection: next, sections });
  };

  const markRead = () => {
    // A second press before the screen goes changes nothing.
    if (marked.current || getArticlesRead(store.getState()).includes(article.id)) return;
    marked.current = true;
    let description = 'Continue lendo artigos e aprenda cada vez mais!';
    // The list has to be measured before the dispatch below adds this article, or a first article
    // could not be told from a later one.
    if (getArticlesRead(store.getState()).length === 0) {
      EventTraker.firebase(EVENTS.A_ARTICLES_FIRST_READ);
      description = 'Você leu o seu primeiro artigo!';
    }
    dispatch(markArticleAsReadAction(article.id));
    dispatch(removeArticleInProgressAction(article.id));
    const starRate = { category: 'article', subCategory: article.title, description: 'Este artigo foi útil?' };
    // The modal goes to the store as a render function with its texts already captured, so it does
    // not depend on this screen, which is left on the next line.
    dispatch(addModalAction(() => <WellDoneModal description={description} starRate={starRate} />));
    NavigationService.goBack();
  };

  // The 32 taken off the HTML width is the 16 of padding on both sides from styles.text, so the
  // two must change together: a 360 wide screen leaves 328.
  return (
    <PageBase noPadding>
      <Box padding={16} paddingBottom={0}>
        <StyledText size="mini" color={TolvanaPallete.Text50} asWritten>
          {article.title}
        </StyledText>
        <StyledText size="large" weight="bold" asWritten>
          {section.title}
        </StyledText>
      </Box>
      <ScrollView ref={scroller} contentContainerStyle={styles.text}>
        <SectionHtml html={section.html} width={ScreenDimensions.screenWidth - 32} />
        {next ? (
          <Box flexDirection="row" alignItems="center" justifyContent="flex-end">
            <StyledText>{`${position + 1} de ${count}`}</StyledText>
            <Box margin={16} borderRadius={100} backgroundColor={TolvanaPallete.Text5}>
              <IconButton icon={LearnGlyphs.chevronRight} onPress={goNext} accessibilityLabel="Próxima parte" />
            </Box>
          </Box>
        ) : null}
        {!next && !read ? (
          <Box alignItems="center" marginVertical={8}>
            <RoundedButton onPress={markRead}>Marcar como lido</RoundedButton>
          </Box>
        ) : null}
        {read ? (
          <Box padding={24} alignItems="center">
            <StyledText size="large" weight="bold" align="center" color={TolvanaPallete.Primary75}>
              {'Parabéns!\nVocê chegou ao final desse artigo!'}
            </StyledText>
            <Box marginTop={24}>
              <RoundedButton onPress={backToTabs}>Voltar</RoundedButton>
            </Box>
          </Box>
        ) : null}
      </ScrollView>
    </PageBase>
  );
}

// Back to the bottom tabs already under the stack, rather than a second copy of them on top.
function backToTabs() {
  NavigationService.navigate(Screens.HomeScreen);
}

const styles = StyleSheet.create({
  text: { padding: 16, paddingBottom: 40 },
});
