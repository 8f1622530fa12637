import { useEffect, useState } from 'react';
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
  const [grouped, setGrouped] = useState<Map<string, Article[]>>(() => groupArticles(articles));

  useEffect(() => {
    // An empty answer keeps the groups already shown.
    if (articles.length) setGrouped(groupArticles(articles));
  }, [articles]);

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
