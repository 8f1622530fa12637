/*
 * Looks up one article in the store by id and draws a pressable card that opens its sections. Both
 * the article list and the list of read articles come from selectors, so the card appears once the
 * article arrives and changes its colour, icon and spoken label once it counts as read. Until the
 * id is found, nothing is drawn.
 */
import { Pressable } from 'react-native';
import { useSelector } from 'react-redux';

import { NavigationService } from '../../navigation/NavigationService';
import { Screens } from '../../navigation/Screens';
import { getArticlesRead } from '../../state/user/selectors';
import { Box } from '../../ui/Box';
import { Ic } from '../../ui/Ic';
import { TolvanaPallete } from '../../ui/palette';
import { StyledText } from '../../ui/Typography';
import { getArticles } from '../contentSlice';
import { ProgrammeGlyphs } from './glyphs';

/** The card of the cycle's recommended article, once the article is loaded. */
export function RecommendedArticleCard({ articleId }: { articleId?: string }) {
  const article = useSelector(getArticles).find((item) => item.id === articleId);
  // A missing id becomes an empty string only to give includes a string; without a matching
  // article the result goes unused.
  const read = useSelector(getArticlesRead).includes(articleId ?? '');
  // This return must stay below both useSelector calls, since hooks have to run in the same order
  // on every drawing.
  if (!article) return null;
  return (
    <Box marginVertical={8}>
      <Pressable
        onPress={() => NavigationService.navigate(Screens.ArticleSections, { articleId: article.id })}
        accessibilityRole="button"
        accessibilityLabel={`Artigo recomendado (opcional): ${article.title}${read ? ', lido' : ''}`}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          padding: 12,
          borderRadius: 8,
          backgroundColor: read ? TolvanaPallete.Success25 : TolvanaPallete.Secondary25,
        }}
      >
        <Ic
          icon={read ? ProgrammeGlyphs.checkCircle : ProgrammeGlyphs.emptyCircle}
          color={read ? TolvanaPallete.Success : TolvanaPallete.Secondary75}
        />
        <Box flex={1} marginHorizontal={8}>
          <StyledText weight="bold">Artigo recomendado (opcional)</StyledText>
          <StyledText size="mini">{article.title}</StyledText>
        </Box>
        <Ic icon={ProgrammeGlyphs.chevronRight} size={16} />
      </Pressable>
    </Box>
  );
}
