import { FlatList, StyleSheet, Text } from 'react-native';
import { theme } from '@/presentation/theme';

import type { PresentationArticleModel } from '@/data/article';
import { getString, myStrings } from '@/localization';

import { FlatListBlog } from './FlatListBlog';

interface Props {
  dataBlog: PresentationArticleModel[];
  handleLoadMoreBlog: () => void;
  onOpen: (article: PresentationArticleModel) => void;
}

/** The blog tab: the news posts, a page more at the end of the list. */
export function ExploreBlog({ dataBlog, handleLoadMoreBlog, onOpen }: Props) {
  return (
    <FlatList
      data={dataBlog}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <FlatListBlog item={item} onItemPress={onOpen} />}
      onEndReachedThreshold={0.02}
      onEndReached={handleLoadMoreBlog}
      ListEmptyComponent={<Text style={styles.empty}>{getString(myStrings.compound.noData)}</Text>}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#ffffff' },
  empty: {
    textAlign: 'center',
    padding: 32,
    color: '#585858',
    fontFamily: theme.font.FuturaMedium,
  },
});
