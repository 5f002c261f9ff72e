import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { LibraryProductModel } from '@/data/customer';
import { ImageRenderer, ScreenEmpty } from '@/presentation/components';
import { Images, scale } from '@/presentation/theme';

export interface LibraryShelvesProps {
  products: readonly LibraryProductModel[];
  onProductPress: (product: LibraryProductModel) => void;
  /** Pull to refresh; the shelves show the spinner while `refreshing`. */
  onRefresh?: () => void;
  refreshing?: boolean;
  /** Said above the bare shelf when there are no figures to stand on it. */
  emptyText?: string;
}

type Shelf = { key: string; items: { product: LibraryProductModel; index: number }[] };

function hasPicture(product: LibraryProductModel): boolean {
  const address: unknown = product.productImageUrl;
  return typeof address === 'string' && address.startsWith('http');
}

const FigureCell = memo(function FigureCell({
  product,
  index,
  count,
  onProductPress,
}: {
  product: LibraryProductModel;
  index: number;
  count: number;
  onProductPress: (product: LibraryProductModel) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.productTitle || 'Figure'}
      onPress={() => onProductPress(product)}
      // A figure stands over the shelf below it: earlier cells lie above later ones.
      style={[styles.cell, { zIndex: count - index }]}
    >
      {hasPicture(product) ? (
        <ImageRenderer
          source={product.productImageUrl}
          style={styles.figure}
          resizeMode="contain"
        />
      ) : (
        // No picture: a faint small mark standing on the shelf, not the logo at a figure's size.
        <Image
          source={Images.Icons.Logo.AppLogo}
          style={styles.noPicture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      )}
    </Pressable>
  );
});

/**
 * The owned figures, two to a shelf. A list of shelves rather than of figures, so each shelf
 * picture lies under its own row and only the rows in view are drawn.
 */
function LibraryShelvesBase({
  products,
  onProductPress,
  onRefresh,
  refreshing = false,
  emptyText,
}: LibraryShelvesProps) {
  const shelves: Shelf[] = [];
  for (let index = 0; index < products.length; index += 2) {
    const items = products.slice(index, index + 2).map((product, offset) => ({
      product,
      index: index + offset,
    }));
    shelves.push({
      key: items.map(({ product, index: at }) => `${product.id}_${at}`).join('|'),
      items,
    });
  }
  const renderShelf: ListRenderItem<Shelf> = useCallback(
    ({ item }) => (
      <View style={styles.shelf}>
        <View style={styles.row}>
          {item.items.map(({ product, index }) => (
            <FigureCell
              key={`${product.id}_${index}`}
              product={product}
              index={index}
              count={products.length}
              onProductPress={onProductPress}
            />
          ))}
        </View>
        <Image source={Images.Icons.Library.Shelf} style={styles.board} resizeMode="stretch" />
      </View>
    ),
    [products.length, onProductPress],
  );
  return (
    <FlatList
      testID="library-shelves"
      data={shelves}
      keyExtractor={(shelf) => shelf.key}
      renderItem={renderShelf}
      showsVerticalScrollIndicator={false}
      onRefresh={onRefresh}
      refreshing={refreshing}
      initialNumToRender={4}
      windowSize={5}
      ListEmptyComponent={emptyText ? <ScreenEmpty text={emptyText} style={styles.empty} /> : null}
      ListFooterComponent={
        shelves.length === 0 ? (
          <Image source={Images.Icons.Library.Shelf} style={styles.board} resizeMode="stretch" />
        ) : null
      }
      contentContainerStyle={styles.content}
    />
  );
}

export const LibraryShelves = memo(LibraryShelvesBase);

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  shelf: { width: '100%' },
  // The figures stand in front of their shelf.
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4, zIndex: 1 },
  cell: { width: scale(175), height: scale(180), alignItems: 'center', justifyContent: 'flex-end' },
  figure: { width: scale(175), height: scale(180) },
  noPicture: { width: scale(80), height: scale(80), marginBottom: scale(12), opacity: 0.35 },
  board: { width: '100%', height: scale(90), marginTop: -scale(65) },
  // The bare shelf rises into the row above it, as under figures: the sentence keeps clear.
  empty: { paddingBottom: scale(65) + 12 },
});
