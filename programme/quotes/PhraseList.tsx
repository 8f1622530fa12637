/*
 * Shows the quotes of the category handed over by the route, filtered from the full list in the
 * store, each as a card.
 */
import { useMemo } from 'react';
import { FlatList } from 'react-native';
import { useSelector } from 'react-redux';

import { useRouteThings } from '../../navigation/useRouteThings';
import { EVENTS } from '../../services/EventTraker';
import { useScreenTracker } from '../../services/useScreenTracker';
import type { RootState } from '../../state/rootReducer';
import { Box } from '../../ui/Box';
import { PageBase } from '../../ui/PageBase';
import { StyledText } from '../../ui/Typography';
import type { PhraseCategory } from '../records';
import { phrasesOf } from './membership';
import { PhraseCard } from './PhraseCard';

const getPhrases = (state: RootState) => state.content.phrases.phrases;

/** The quotes of one category, following the content slice. */
export function PhraseList() {
  const { routeParams } = useRouteThings<{ phraseCategory: PhraseCategory }>();
  const category = routeParams.phraseCategory;
  const phrases = useSelector(getPhrases);
  // Filters again only when the stored list or the category changes. For category "3", a quote
  // listing "3" and "5" is shown, one with an empty list is not, and one without a list is.
  const shown = useMemo(() => (category ? phrasesOf(phrases, category) : []), [phrases, category]);
  useScreenTracker(EVENTS.PHRASE_CATEGORY_OPEN, { category: category?.id ?? '' });

  // The index in each row key keeps keys distinct when two quotes share their first 24 characters.
  return (
    <PageBase>
      {category ? (
        <FlatList
          data={shown}
          keyExtractor={(item, index) => `${index}-${item.phrase.slice(0, 24)}`}
          renderItem={({ item }) => (
            <Box marginVertical={8}>
              <PhraseCard phrase={item} />
            </Box>
          )}
        />
      ) : (
        // Opened by name alone (a push message), there is no category to show.
        <Box flex={1} justifyContent="center">
          <StyledText align="center">Escolha uma categoria em Frases.</StyledText>
        </Box>
      )}
    </PageBase>
  );
}
