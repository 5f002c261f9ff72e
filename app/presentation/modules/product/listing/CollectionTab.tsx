/*
 * Draws a scrolling row of pills, marks the chosen one and reports a press on another. The
 * component holds no selection of its own: each render works the chosen entry out from the props,
 * and the parent answers onItemChange by passing new ones. The entry is looked up in the full
 * list, while the drawn list may leave hidden stores out, so a position in one must not be used in
 * the other.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions } from '@/presentation/theme';

import type { CollectionTabEntry } from './CollectionTabEntry';

export interface CollectionTabProps {
  collections: CollectionTabEntry[];
  onItemChange: (entry: CollectionTabEntry) => void;
  /**
   * Takes effect only together with showK7Tab; otherwise the handle decides.
   */
  selectedId?: string;
  /**
   * Read on every render, not just the first: the listing screen passes the grid's current handle
   * here, and the highlight follows it.
   */
  initCollectionHandle?: string;
  /** The racing look: dark pills, chosen by id rather than by handle. */
  showK7Tab?: boolean;
}

const SCROLL_DELAY_MS = 100;

/**
 * Gives a position in the full collections list, or -1 when nothing matches. With no handle or no
 * collections it gives 0, which on an empty list still leaves the caller with an undefined entry.
 */
export function selectedIndexOf({
  collections,
  selectedId,
  initCollectionHandle,
  showK7Tab,
}: Omit<CollectionTabProps, 'onItemChange'>): number {
  if (!initCollectionHandle || collections.length === 0) return 0;
  // A handle lookup stops at the first match, so pills that share one handle can be told apart
  // only by id.
  if (selectedId && showK7Tab) return collections.findIndex((entry) => entry.id === selectedId);
  return collections.findIndex((entry) => entry.handle === initCollectionHandle);
}

/** The horizontal bar of collection pills over a product grid. */
export function CollectionTab(props: CollectionTabProps) {
  const { collections, onItemChange, showK7Tab = false } = props;
  const list = useRef<FlatList<CollectionTabEntry>>(null);
  const index = selectedIndexOf(props);
  const selected = collections[index];
  // A hidden store stays in collections and can still be the chosen one; then no drawn pill is
  // marked for it unless one shares its id.
  const shown = showK7Tab ? collections : collections.filter((entry) => !entry.isHideStore);

  // Once, when the bar first shows, the chosen pill is brought into view.
  const firstIndex = useRef(index);
  useEffect(() => {
    // The position is taken again in the drawn list. With a hidden store first and the chosen one
    // second, index is 1 but target is 0. A chosen store that is itself hidden gives -1 and no
    // scroll.
    const target = selected ? shown.indexOf(selected) : -1;
    if (target < 0 || firstIndex.current < 0) return undefined;
    // The wait gives the list time to lay out its pills. If the target is still unmeasured, the
    // empty onScrollToIndexFailed handler leaves the bar where it is instead of letting the list
    // throw.
    const timer = setTimeout(
      () => list.current?.scrollToIndex({ index: target, animated: false }),
      SCROLL_DELAY_MS,
    );
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={showK7Tab ? styles.barK7 : styles.bar}>
      <FlatList
        ref={list}
        horizontal
        data={shown}
        keyExtractor={(entry) => `${entry.type ?? 'store'}:${entry.id}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onScrollToIndexFailed={() => undefined}
        accessibilityRole="tablist"
        renderItem={({ item }) => {
          // The chosen pill gets no press handler, so pressing it again does not call
          // onItemChange.
          const isSelected = !!selected && item.id === selected.id;
          return (
            <Pressable
              role="tab"
              aria-selected={isSelected}
              onPress={isSelected ? undefined : () => onItemChange(item)}
              style={styles.area}
            >
              <View
                style={[
                  styles.pill,
                  showK7Tab
                    ? isSelected
                      ? styles.pillK7Selected
                      : styles.pillK7
                    : isSelected
                      ? styles.pillSelected
                      : styles.pillPlain,
                ]}
              >
                <TextPrimary
                  bold={showK7Tab}
                  fontSize={showK7Tab ? 12 : Dimensions.FontSize.medium}
                  color={
                    showK7Tab
                      ? isSelected
                        ? colorPalettes.White
                        : '#909090'
                      : isSelected
                        ? colorPalettes.White
                        : colorPalettes.Black
                  }
                  numberOfLines={1}
                >
                  {showK7Tab ? item.title.toUpperCase() : item.title}
                </TextPrimary>
              </View>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colorPalettes.White, paddingVertical: Dimensions.Spacing.small },
  barK7: { backgroundColor: '#272727', height: 65, justifyContent: 'center' },
  content: {
    paddingHorizontal: Dimensions.Spacing.large,
    gap: Dimensions.Spacing.small,
    alignItems: 'center',
  },
  // The pill keeps its drawn height inside a press area a finger hits.
  area: { minHeight: Dimensions.minTapTarget, justifyContent: 'center' },
  pill: {
    minWidth: Dimensions.screenWidth() / 4,
    paddingHorizontal: Dimensions.Spacing.medium,
    paddingVertical: Dimensions.Spacing.small,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
  },
  pillPlain: { backgroundColor: 'transparent', borderColor: colorPalettes.Gray.C180 },
  pillSelected: { backgroundColor: colorPalettes.Black, borderColor: colorPalettes.Black },
  pillK7: { backgroundColor: '#272727', borderColor: '#707070' },
  pillK7Selected: { backgroundColor: '#070707', borderColor: '#7FEB00' },
});
