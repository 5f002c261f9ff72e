import { StyleSheet } from 'react-native';

import type { PresentationArticleModel } from '@/data/article';
import { MyFlatList, type ScreenFailure } from '@/presentation/components';

import { ExploreListEmpty } from './ExploreListEmpty';
import { FlatListImage } from './FlatListImage';

interface Props {
  dataArtists: PresentationArticleModel[];
  /** The first page is on its way. */
  loading?: boolean;
  /** The last load failed with nothing to show. */
  failure?: ScreenFailure;
  onOpen: (artist: PresentationArticleModel) => void;
}

/** The artists tab: every artist in a grid of two columns. */
export function ExploreArtists({ dataArtists, loading = false, failure, onOpen }: Props) {
  return (
    <MyFlatList
      separatorType="none"
      data={dataArtists}
      numColumns={2}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <FlatListImage item={item} onPress={onOpen} />}
      ListEmptyComponent={<ExploreListEmpty loading={loading} failure={failure} />}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 8 },
});
