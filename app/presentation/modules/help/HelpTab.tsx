/*
 * Draws the horizontal bar of category pills above the help articles. It holds no selection
 * itself: selectedItem decides which pill is dark, and a press goes to onItemChange, which
 * HelpScreen answers with its select. While isFetching is set the pills are unmounted, so the bar
 * starts from its left edge again after a reload.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { HelpCenterCategoryModel } from '@/data/general';
import { ScreenLoading, TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions, fingerSized, verticalScale } from '@/presentation/theme';

export interface HelpTabProps {
  categories: HelpCenterCategoryModel[];
  isFetching: boolean;
  selectedItem?: HelpCenterCategoryModel;
  onItemChange: (category: HelpCenterCategoryModel) => void;
}

/**
 * The bar, the spinner, the pills and their rounding all derive from this height, so the bar does
 * not jump when the spinner gives way to the pills.
 */
const PILL_HEIGHT = verticalScale(35);
// The bar is drawn one pill high, shorter than a finger: each pill's press box reaches past the
// bar above and below, and so does the row that scrolls them, or the row would cut the boxes off.
const REACH = fingerSized(0, PILL_HEIGHT).paddingVertical;

/** The bar of category pills; a spinner stands in for them while the categories load. */
export function HelpTab({ categories, isFetching, selectedItem, onItemChange }: HelpTabProps) {
  return (
    <View style={styles.bar}>
      {isFetching ? (
        <ScreenLoading style={styles.spinner} />
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.row}
          contentContainerStyle={styles.pills}
        >
          {categories.map((category) => {
            // Compared by id rather than by object, so the pill stays selected when a reload
            // delivers new category objects.
            const selected = category.id === selectedItem?.id;
            return (
              <TouchableOpacity
                key={String(category.id)}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                aria-selected={selected}
                onPress={() => onItemChange(category)}
                style={styles.pressArea}
              >
                <View style={[styles.pill, selected && styles.pillSelected]}>
                  <TextPrimary style={[styles.pillText, selected && styles.pillTextSelected]}>
                    {category.name ?? ''}
                  </TextPrimary>
                </View>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The row and each press area are REACH taller than the pill on both sides, and the row's negative
 * margin takes the same amount back from the layout. With a pill of 35 and a reach of 5, the row
 * is 45 high yet occupies 45 - 10 = 35, the height of the bar. Change the heights and the margin
 * together, or the pills shift out of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: PILL_HEIGHT,
    backgroundColor: colorPalettes.White,
    shadowColor: colorPalettes.Black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  spinner: { height: PILL_HEIGHT },
  row: { flexGrow: 0, height: PILL_HEIGHT + 2 * REACH, marginVertical: -REACH },
  pills: { paddingHorizontal: Dimensions.Spacing.small },
  pressArea: { minWidth: '25%', height: PILL_HEIGHT + 2 * REACH, justifyContent: 'center' },
  pill: {
    height: PILL_HEIGHT,
    paddingHorizontal: Dimensions.Spacing.medium,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: PILL_HEIGHT / 2,
  },
  pillSelected: { backgroundColor: colorPalettes.Black },
  pillText: { color: colorPalettes.Black, textAlign: 'center' },
  pillTextSelected: { color: colorPalettes.White },
});
