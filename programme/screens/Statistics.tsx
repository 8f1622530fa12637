/*
 * Draws three progress cards from figures worked out of the store at each render. The two loads at
 * the top fill the store with articles and cycles; the selectors pick up the change and the
 * figures are computed again, so nothing is kept in the component itself. The user's own records,
 * such as answers and diary entries, are only read here, not fetched. Each card also leads to the
 * screen where its figure can grow.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { getDiaryEntriesArray } from '../../diary/diarySlice';
import { humors } from '../../diary/humors';
import { NavigationService } from '../../navigation/NavigationService';
import { Screens } from '../../navigation/Screens';
import { getAnsweredQuestions, getArticlesRead, getCompletedChallenges } from '../../state/user/selectors';
import { Box } from '../../ui/Box';
import { Ic } from '../../ui/Ic';
import { PageBase } from '../../ui/PageBase';
import { TolvanaPallete } from '../../ui/palette';
import { ScreenDimensions } from '../../ui/ScreenDimensions';
import { StyledText } from '../../ui/Typography';
import { LearnGlyphs } from '../components/learnGlyphs';
import { ProgressCard } from '../components/ProgressCard';
import { fetchContentThunk, getArticles, getCycles } from '../contentSlice';
import { formatPercent, progressFigures } from '../logic/statistics';
import { useFetchOnShow } from '../useFetchOnShow';

/** The user's progress: articles read, cycles completed and days written. */
export function Statistics() {
  // The action creators are passed as functions, since the hook calls them itself inside its
  // effect. The two loads do not wait for each other, and one that fails does not stop the other.
  useFetchOnShow(
    () => fetchContentThunk('article'),
    () => fetchContentThunk('cycles'),
  );
  // The selectors are hooks called inside the argument object, so every entry has to stay
  // unconditional: leaving one out in some renders would change the order of hooks.
  // progressFigures gets plain values and needs no access to the store.
  const figures = progressFigures({
    articles: useSelector(getArticles),
    cycles: useSelector(getCycles),
    articlesRead: useSelector(getArticlesRead),
    answeredQuestions: useSelector(getAnsweredQuestions),
    completedChallenges: useSelector(getCompletedChallenges),
    entries: useSelector(getDiaryEntriesArray),
    humors,
  });
  // The article and cycle cards count as loading while their total is 0, and the card of days has
  // no such state. With 3 articles read out of 12, the second line of the first card reads "3 de
  // 12".
  return (
    <PageBase>
      <ScrollView contentContainerStyle={styles.content}>
        <Box alignItems="center" padding={16}>
          <StyledText size="large" weight="bold" align="center" color={TolvanaPallete.Primary75}>
            Acompanhe o seu progresso e motive-se a continuar
          </StyledText>
          <Box marginVertical={16}>
            <Ic icon={LearnGlyphs.chartLine} color={TolvanaPallete.Primary50} size={ScreenDimensions.screenWidth / 5} />
          </Box>
        </Box>
        <ProgressCard
          title="Artigos lidos"
          isLoading={figures.articles === 0}
          mainInfo={formatPercent(figures.read, figures.articles)}
          secondaryInfo={`${figures.read} de ${figures.articles}`}
          actionText="Ver artigos"
          action={() => NavigationService.navigate(Screens.LearnHome)}
        />
        <ProgressCard
          title="Ciclos Aurivelantia concluídos"
          isLoading={figures.cycles === 0}
          mainInfo={formatPercent(figures.completed, figures.cycles)}
          secondaryInfo={`${figures.completed} de ${figures.cycles}`}
          actionText="Ver ciclos"
          action={() => NavigationService.navigate(Screens.ReflectionScreen)}
        />
        <ProgressCard
          title="Dias registrados"
          mainInfo={figures.days}
          secondaryInfo={`Dias neutros: ${figures.neutral}\nDias negativos: ${figures.negative}\nDias positivos: ${figures.positive}\n`}
          actionText="Diário Emocional"
          action={() => NavigationService.navigate(Screens.DiaryHome)}
        />
      </ScrollView>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
});
