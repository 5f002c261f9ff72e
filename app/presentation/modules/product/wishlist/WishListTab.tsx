import { Pressable, StyleSheet, View } from 'react-native';

import { getString, myStrings } from '@/localization';
import { TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions } from '@/presentation/theme';

/** The two kinds of the wish list; also the kind keys of the stored list. */
export const Tabs = { Product: 'product', Artist: 'artist' } as const;

export type WishListKindTab = (typeof Tabs)[keyof typeof Tabs];

export interface WishListTabProps {
  selectedTab: WishListKindTab;
  onTabChange: (tab: WishListKindTab) => void;
}

/** The selector between the wish list's products and artists. */
export function WishListTab({ selectedTab, onTabChange }: WishListTabProps) {
  const pills: [WishListKindTab, string][] = [
    [Tabs.Product, getString(myStrings.text.product)],
    [Tabs.Artist, getString(myStrings.text.artists)],
  ];
  return (
    <View style={styles.row}>
      {pills.map(([tab, label]) => {
        const selected = tab === selectedTab;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => {
              if (tab !== selectedTab) onTabChange(tab);
            }}
            style={[styles.pill, selected ? styles.selected : null]}
          >
            <TextPrimary bold color={selected ? colorPalettes.White : colorPalettes.Black}>
              {label}
            </TextPrimary>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: colorPalettes.White,
    borderRadius: 20,
    shadowColor: colorPalettes.Black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  pill: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: Dimensions.Spacing.small,
    borderRadius: 20,
    backgroundColor: colorPalettes.White,
  },
  selected: { backgroundColor: colorPalettes.Black },
});
