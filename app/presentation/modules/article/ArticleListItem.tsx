/*
 * Draws one article as a pressable card, with the date badge over the picture and at most three
 * lines of excerpt below the title. It holds no state and hands `onPress` the very article it was
 * given, so a list can use one handler for its cards. `memo` skips a parent's render while `data`
 * and `onPress` keep their identity, so an inline handler in the parent would undo that saving.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { PresentationArticleModel } from '@/data/article';
import { ImageRenderer, TextPrimary } from '@/presentation/components';
import { Dimensions } from '@/presentation/theme';

import { articleExcerpt } from './articleExcerpt';
import { DateBadge } from './DateBadge';

export interface ArticleListItemProps {
  data: PresentationArticleModel;
  /**
   * Without a handler the card still presents itself as a button, but a press does nothing.
   */
  onPress?: (article: PresentationArticleModel) => void;
}

/** One news card: picture (the logo without one), its date, title and short text. */
export const ArticleListItem = memo(function ArticleListItem({
  data,
  onPress,
}: ArticleListItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={data.title ?? ''}
      onPress={() => onPress?.(data)}
      style={styles.card}
    >
      <View>
        <ImageRenderer source={data.imageSrc} style={styles.picture} resizeMode="cover" />
        <DateBadge publishedAt={data.publishedAt} />
      </View>
      <TextPrimary style={styles.title}>{data.title ?? ''}</TextPrimary>
      <TextPrimary style={styles.content} numberOfLines={3}>
        {articleExcerpt(data)}
      </TextPrimary>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: { width: '100%', paddingBottom: Dimensions.Spacing.large },
  picture: { width: '100%', aspectRatio: 1.5 },
  title: {
    textAlign: 'center',
    fontSize: Dimensions.FontSize.huge,
    marginTop: Dimensions.Spacing.medium,
    paddingHorizontal: Dimensions.Spacing.large,
  },
  content: {
    textAlign: 'center',
    marginTop: Dimensions.Spacing.small,
    paddingHorizontal: Dimensions.Spacing.large,
  },
});
