/*
 * Stacks the given articles as cards in a plain view rather than a list of its own, since the home
 * page already scrolls around it. It draws every article it receives, so any limit on their number
 * has to be applied before they get here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PresentationArticleModel } from '@/data/article';
import { ArticleListItem } from '@/presentation/modules/article';
import { colorPalettes, Dimensions } from '@/presentation/theme';

export interface LatestBlogPostsProps {
  data: PresentationArticleModel[];
  onItemPress: (article: PresentationArticleModel) => void;
}

/** The home's news: the news page's card for each article, each opening the article. */
function LatestBlogPostsBase({ data, onItemPress }: LatestBlogPostsProps) {
  // With no articles not even the list's top margin is drawn; the heading above belongs to the
  // parent and stays.
  if (data.length === 0) return null;
  return (
    <View style={styles.list}>
      {data.map((article, index) => (
        <View key={article.id ?? String(index)} style={styles.item}>
          <ArticleListItem data={article} onPress={onItemPress} />
        </View>
      ))}
    </View>
  );
}

export const LatestBlogPosts = memo(LatestBlogPostsBase);

const styles = StyleSheet.create({
  list: { marginTop: 10, backgroundColor: colorPalettes.White },
  item: { paddingHorizontal: Dimensions.Spacing.large, marginBottom: Dimensions.Spacing.medium },
});
