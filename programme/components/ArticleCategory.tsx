/*
 * Draws one article category as a header that folds and unfolds its articles. A press on the
 * header flips a local flag, and the rows are built only while that flag is set, from the grouped
 * map the caller passes in. A press on a row goes to the article sections screen with just the
 * article's id. Which articles count as read is the caller's knowledge, so nothing here records a
 * reading.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { Screens } from '../../navigation/Screens';
import { Box } from '../../ui/Box';
import { Glyphs, Ic } from '../../ui/Ic';
import { MenuButton } from '../../ui/MenuButton';
import { TolvanaPallete } from '../../ui/palette';
import { StyledText } from '../../ui/Typography';
import { getCategory } from '../logic/articles';
import type { Article } from '../records';

export type ArticleCategoryProps = {
  category: string;
  articlesRead: readonly string[];
  /**
   * Looked up with the raw `category` string; a key without an entry gives an empty group instead
   * of an error.
   */
  groupedArticles: ReadonlyMap<string, Article[]>;
  autoExpand?: boolean;
};

/** One collapsible group of the article list; a read article is drawn done. */
export function ArticleCategory({ category, articlesRead, groupedArticles, autoExpand = false }: ArticleCategoryProps) {
  // `autoExpand` is only the starting value: a later change of the prop neither opens nor closes a
  // mounted group.
  const [open, setOpen] = useState(autoExpand);
  // The key may be the text 'undefined' for articles without a category. It is turned back into a
  // real undefined for the label, while the map lookup below still needs the text.
  const label = getCategory(category === 'undefined' ? undefined : category);
  return (
    <Box marginHorizontal={16} marginVertical={4}>
      <Pressable
        onPress={() => setOpen((value) => !value)}
        style={styles.header}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-expanded={open}
      >
        <Box flex={1}>
          <StyledText align="center" size="medium" weight="bold" asWritten>
            {label}
          </StyledText>
        </Box>
        <Ic icon={Glyphs.chevronDown} size={16} />
      </Pressable>
      {open ? (
        <Box>
          {(groupedArticles.get(category) ?? []).map((article) => {
            const read = articlesRead.includes(article.id);
            // The cover comes first and the plain image is its fallback; with neither, the row has
            // no picture.
            const picture = article.imageCover ?? article.image;
            return (
              <MenuButton
                key={article.id}
                mainText={article.title}
                secondaryText={read ? 'Concluído' : undefined}
                leftImage={picture ? { uri: picture } : undefined}
                backgroundColor={read ? TolvanaPallete.Success25 : TolvanaPallete.White}
                color={read ? TolvanaPallete.Success : TolvanaPallete.Text}
                showArrow
                asWritten
                style={styles.row}
                onPress={() => NavigationService.navigate(Screens.ArticleSections, { articleId: article.id })}
              />
            );
          })}
        </Box>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  row: { marginVertical: 10 },
});
