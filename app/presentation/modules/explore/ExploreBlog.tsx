import { StyleSheet } from 'react-native';

import type { PresentationArticleModel } from '@/data/article';
import { MyFlatList, type ScreenFailure } from '@/presentation/components';

import { ExploreListEmpty } from './ExploreListEmpty';
import { FlatListBlog } from './FlatListBlog';

interface Props {
  dataBlog: PresentationArticleModel[];
  handleLoadMoreBlog: () => void;
  /** The first page is on its way. */
  loading?: boolean;
  /** The last load failed with nothing to show. */
  failure?: ScreenFailure;
  onOpen: (article: PresentationArticleModel) => void;
}

/** The blog tab: the news posts, a page more at the end of the list. */
export function ExploreBlog({
  dataBlog,
  handleLoadMoreBlog,
  loading = false,
  failure,
  onOpen,
}: Props) {
  return (
    <MyFlatList
      separatorType="none"
      data={dataBlog}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <FlatListBlog item={item} onItemPress={onOpen} />}
      onEndReachedThreshold={0.02}
      onEndReached={handleLoadMoreBlog}
      ListEmptyComponent={<ExploreListEmpty loading={loading} failure={failure} />}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#ffffff' },
  // The posts run edge to edge, without the kit list's margin.
  content: { padding: 0, backgroundColor: '#ffffff' },
});
