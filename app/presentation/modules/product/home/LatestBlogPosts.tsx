import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageRenderer, TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions } from '@/presentation/theme';

/** The fields of a news article that the home's list reads. */
export interface HomeArticle {
  id?: string;
  title?: string;
  image?: { src?: string } | null;
  imageSrc?: string;
}

export interface LatestBlogPostsProps {
  data: HomeArticle[];
  onItemPress: (article: HomeArticle) => void;
}

function pictureOf(article: HomeArticle): string | undefined {
  return article.imageSrc ?? article.image?.src ?? undefined;
}

/** The home's news: one row per article, each opening the article. */
function LatestBlogPostsBase({ data, onItemPress }: LatestBlogPostsProps) {
  if (data.length === 0) return null;
  return (
    <View style={styles.list}>
      {data.map((article, index) => (
        <Pressable
          key={article.id ?? String(index)}
          accessibilityRole="button"
          onPress={() => onItemPress(article)}
          style={styles.row}
        >
          <ImageRenderer source={pictureOf(article)} resizeMode="cover" style={styles.picture} />
          <TextPrimary bold numberOfLines={2} style={styles.title}>
            {article.title ?? ''}
          </TextPrimary>
        </Pressable>
      ))}
    </View>
  );
}

export const LatestBlogPosts = memo(LatestBlogPostsBase);

const styles = StyleSheet.create({
  list: { marginTop: 10, backgroundColor: colorPalettes.White },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Dimensions.Spacing.large,
    marginBottom: Dimensions.Spacing.medium,
  },
  picture: { width: 96, height: 64, backgroundColor: colorPalettes.Gray.C150 },
  title: { flex: 1, marginLeft: Dimensions.Spacing.medium },
});
