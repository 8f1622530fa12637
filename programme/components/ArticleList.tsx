/*
 * Shows the articles on one scrolling page, grouped by category. The article fetch is handed to
 * `useFetchOnShow`, the list from the store is grouped into local state, and each group goes to a
 * collapsible section together with the ids already read.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { EVENTS } from '../../services/EventTraker';
import { getArticlesRead } from '../../state/user/selectors';
import { PageBase } from '../../ui/PageBase';
import { fetchContentThunk, getArticles } from '../contentSlice';
import { groupArticles } from '../logic/articles';
import type { Article } from '../records';
import { useFetchOnShow } from '../useFetchOnShow';
import { ArticleCategory } from './ArticleCategory';

/** The articles by category; only the first group starts open. */
export function ArticleList() {
  useFetchOnShow(() => fetchContentThunk('article'));
  const articles = useSelector(getArticles);
  const articlesRead = useSelector(getArticlesRead);
  // The source array is kept beside its groups so a render can tell by identity whether they are
  // stale. Setting state during render makes React render again at once, and the matching source
  // then ends the loop.
  const [held, setHeld] = useState<{ source: Article[]; groups: Map<string, Article[]> }>(() => ({
    source: articles,
    groups: groupArticles(articles),
  }));
  // Regrouped when the list changes; an empty answer keeps the groups already shown.
  if (held.source !== articles && articles.length) setHeld({ source: articles, groups: groupArticles(articles) });

  const grouped = held.groups;
  // A Map keeps insertion order, so the group that starts open is the one inserted first.
  const keys = [...grouped.keys()];
  return (
    <PageBase noPadding event={EVENTS.A_ARTICLES_LIST_OPEN}>
      <ScrollView contentContainerStyle={styles.content}>
        {keys.map((key, index) => (
          <ArticleCategory key={key} category={key} articlesRead={articlesRead} groupedArticles={grouped} autoExpand={index === 0} />
        ))}
      </ScrollView>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 100 },
});
