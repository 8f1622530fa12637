/*
 * Lists the quote categories held in the content slice and opens the chosen one. The visit asks
 * for a fresh load through the store, and the rows follow whatever the slice holds, so nothing is
 * passed back to this component directly.
 */
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { isFeatureAvailable } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { Screens } from '../../navigation/Screens';
import { EVENTS } from '../../services/EventTraker';
import { useScreenTracker } from '../../services/useScreenTracker';
import { useDispatchOnInit } from '../../state/initHooks';
import type { RootState } from '../../state/rootReducer';
import { Box } from '../../ui/Box';
import { ListRow } from '../../ui/ListRow';
import { PageBase } from '../../ui/PageBase';
import { StyledText } from '../../ui/Typography';
import { fetchContentThunk } from '../contentSlice';

const getCategories = (state: RootState) => state.content.phrases.categories;

/** The quote categories, reloaded at every visit. */
export function PhraseCategories() {
  const categories = useSelector(getCategories);
  useScreenTracker(EVENTS.PHRASE_SCREEN_OPEN);
  // Rows come from the selector, not from this request, so categories already in the store are
  // drawn while it runs.
  useDispatchOnInit(() => fetchContentThunk('phrase'));

  // The unavailable notice sits above the rows and does not replace them. An empty category list
  // simply draws no rows.
  return (
    <PageBase>
      <ScrollView contentContainerStyle={{ paddingVertical: 16 }}>
        {!isFeatureAvailable() ? (
          <Box marginBottom={16}>
            <StyledText weight="bold">title-not-available-feature</StyledText>
            <StyledText>text-not-available-feature</StyledText>
          </Box>
        ) : null}
        {categories.map((category) => (
          <ListRow
            key={category.id}
            text={category.categoryName}
            asWritten
            onPress={() => NavigationService.navigate(Screens.PhraseList, { phraseCategory: category })}
          />
        ))}
      </ScrollView>
    </PageBase>
  );
}
