/*
 * Renders one article as a pressable row of picture, title and up to three lines of content, and
 * hands the whole article back through onItemPress.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { theme } from '@/presentation/theme';

import type { PresentationArticleModel } from '@/data/article';

/** One news post of the blog tab. */
export function FlatListBlog({
  item,
  onItemPress,
}: {
  item: PresentationArticleModel;
  onItemPress: (item: PresentationArticleModel) => void;
}) {
  // A remote image brings no layout size of its own, so the height comes from the window: 800 high
  // gives a picture 200 high. The hook renders the row again when the window changes size, as on
  // rotation.
  const { height } = useWindowDimensions();
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => onItemPress(item)}>
      {item.imageSrc ? (
        <Image
          source={{ uri: item.imageSrc }}
          style={[styles.picture, { height: height / 4 }]}
          resizeMode="stretch"
        />
      ) : null}
      <Text style={styles.title}>{item.title ?? ''}</Text>
      <Text style={styles.content} numberOfLines={3}>
        {item.content ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  picture: { width: '100%', borderRadius: 12 },
  title: { fontFamily: theme.font.FuturaBold, fontSize: 16, marginTop: 10, color: '#000000' },
  content: { color: '#3F464C', marginTop: 4, fontFamily: theme.font.FuturaMedium },
});
