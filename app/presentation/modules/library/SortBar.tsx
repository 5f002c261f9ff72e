/*
 * Renders a search field with a sort menu that drops down over whatever follows it. The search
 * text and the chosen sort belong to the parent: they come in as props, and changes go back
 * through callbacks. The one thing kept here is whether the menu is open.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  capSearchText,
  Input,
  SEARCH_TEXT_MAX_LENGTH,
  TextPrimary,
} from '@/presentation/components';

/**
 * `value` is what gets submitted, compared with the current sort and used as the React key, so it
 * must be unique in the list; `name` is just the text shown.
 */
export interface SortOption {
  readonly value: string;
  readonly name: string;
}

/**
 * `onChangeInput` fires on each edit with text already passed through `capSearchText`, while
 * `onSubmitInput` carries no text, so the parent must use the `filter` it holds. A `sort` that
 * matches no option leaves every row unmarked.
 */
export interface SortBarProps {
  filter: string;
  sort: string;
  sortData: readonly SortOption[];
  onChangeInput: (text: string) => void;
  onSubmitInput: () => void;
  onSubmitSort: (key: string) => void;
}

/** The search field and, at its right end, the sort list behind its icon. */
function SortBarBase({
  filter,
  sort,
  sortData,
  onChangeInput,
  onSubmitInput,
  onSubmitSort,
}: SortBarProps) {
  // Flipped by the icon and cleared by a choice.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.bar}>
      <Input
        transparent
        containerStyle={styles.searchBox}
        inputStyle={styles.search}
        value={filter}
        placeholder="Search your library"
        accessibilityLabel="Search your library"
        placeholderTextColor="#9E9E9E"
        maxLength={SEARCH_TEXT_MAX_LENGTH}
        onChangeText={(text) => onChangeInput(capSearchText(text))}
        onSubmitEditing={onSubmitInput}
        returnKeyType="search"
        autoCorrect={false}
      />
      <View style={styles.sortSlot}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sort"
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((shown) => !shown)}
          style={styles.sortButton}
        >
          <SortGlyph />
        </Pressable>
      </View>
      {open ? (
        <View style={styles.list} accessibilityRole="menu">
          {sortData.map((option) => (
            <Pressable
              key={option.value}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: option.value === sort }}
              onPress={() => {
                // Closes the menu even when the current option is picked again; the parent still
                // receives that value.
                setOpen(false);
                onSubmitSort(option.value);
              }}
              style={[styles.row, option.value === sort ? styles.rowSelected : null]}
            >
              <TextPrimary style={styles.rowText}>{option.name}</TextPrimary>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** Three bars of falling length: the sort icon, drawn so it needs no picture file. */
function SortGlyph() {
  // The widths serve as keys, so they must differ from one another.
  return (
    <View style={styles.glyph}>
      {[22, 16, 10].map((width) => (
        <View key={width} style={[styles.glyphBar, { width }]} />
      ))}
    </View>
  );
}

/**
 * The memo helps only while the parent passes the same `sortData` array and callbacks between
 * renders; an inline function or a new array makes the bar render again.
 */
export const SortBar = memo(SortBarBase);

/**
 * The bar's `zIndex` lifts the absolutely placed list over the siblings below. With 8 of padding
 * and a 40 high field the content ends at 48, so `top: 52` leaves a gap of 4. The sort button
 * gains 2 above and below its 40 high slot, making 44.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    zIndex: 10,
  },
  searchBox: { width: '90%' },
  search: {
    height: 40,
    borderRadius: 20,
    backgroundColor: '#F1F1F1',
    paddingHorizontal: 16,
    fontWeight: 'bold',
    color: '#000000',
  },
  // The icon keeps its tenth of the row; its press box reaches a finger's size over the slot's
  // edges, the search field's rounded end included.
  sortSlot: { width: '10%', height: 40 },
  sortButton: {
    position: 'absolute',
    top: -2,
    bottom: -2,
    left: -6,
    right: -6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { alignItems: 'flex-end', gap: 4 },
  glyphBar: { height: 3, borderRadius: 2, backgroundColor: '#000000' },
  list: {
    position: 'absolute',
    top: 52,
    right: 12,
    width: '45%',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingVertical: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  row: { paddingVertical: 10, paddingHorizontal: 14, backgroundColor: '#FFFFFF' },
  rowSelected: { backgroundColor: '#E0E0E0' },
  rowText: { fontSize: 15 },
});
