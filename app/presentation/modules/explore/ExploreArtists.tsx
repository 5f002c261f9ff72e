import { FlatList, StyleSheet, Text } from 'react-native';
import { theme } from '@/presentation/theme';

import type { PresentationArticleModel } from '@/data/article';
import { getString, myStrings } from '@/localization';

import { FlatListImage } from './FlatListImage';

interface Props {
  dataArtists: PresentationArticleModel[];
  onOpen: (artist: PresentationArticleModel) => void;
}

/** The artists tab: every artist in a grid of two columns. */
export function ExploreArtists({ dataArtists, onOpen }: Props) {
  return (
    <FlatList
      data={dataArtists}
      numColumns={2}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <FlatListImage item={item} onPress={onOpen} />}
      onEndReachedThreshold={0.02}
      ListEmptyComponent={<Text style={styles.empty}>{getString(myStrings.compound.noData)}</Text>}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 8 },
  empty: {
    textAlign: 'center',
    padding: 32,
    color: '#585858',
    fontFamily: theme.font.FuturaMedium,
  },
});
