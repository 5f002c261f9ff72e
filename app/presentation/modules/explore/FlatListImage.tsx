/*
 * Renders one article as a pressable tile, a square picture over a centred title of at most two
 * lines, and passes the article back on press.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { theme } from '@/presentation/theme';

import type { PresentationArticleModel } from '@/data/article';

/** One artist of the grid. */
export function FlatListImage({
  item,
  onPress,
}: {
  item: PresentationArticleModel;
  onPress: (item: PresentationArticleModel) => void;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.tile} onPress={() => onPress(item)}>
      {item.imageSrc ? <Image source={{ uri: item.imageSrc }} style={styles.picture} /> : null}
      <Text style={styles.title} numberOfLines={2}>
        {item.title ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * Half the width each puts two tiles on a row, the same two that artistGridOf counts when it works
 * out labelIndex.
 */
const styles = StyleSheet.create({
  tile: { width: '50%', padding: 8 },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 12, backgroundColor: '#eeeeee' },
  title: { marginTop: 6, fontFamily: theme.font.FuturaBold, color: '#000000', textAlign: 'center' },
});
