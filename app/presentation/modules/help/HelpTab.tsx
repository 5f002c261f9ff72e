import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { HelpCenterCategoryModel } from '@/data/general';
import { ScreenLoading, TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions, verticalScale } from '@/presentation/theme';

export interface HelpTabProps {
  categories: HelpCenterCategoryModel[];
  isFetching: boolean;
  selectedItem?: HelpCenterCategoryModel;
  onItemChange: (category: HelpCenterCategoryModel) => void;
}

const PILL_HEIGHT = verticalScale(35);

/** The bar of category pills; a spinner stands in for them while the categories load. */
export function HelpTab({ categories, isFetching, selectedItem, onItemChange }: HelpTabProps) {
  return (
    <View style={styles.bar}>
      {isFetching ? (
        <ScreenLoading style={styles.spinner} />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {categories.map((category) => {
            const selected = category.id === selectedItem?.id;
            return (
              <TouchableOpacity
                key={String(category.id)}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                aria-selected={selected}
                onPress={() => onItemChange(category)}
                style={[styles.pill, selected && styles.pillSelected]}
              >
                <TextPrimary style={[styles.pillText, selected && styles.pillTextSelected]}>
                  {category.name ?? ''}
                </TextPrimary>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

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
  pill: {
    minWidth: '25%',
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
