/*
 * Keeps two pieces of state: the selected tab and the set of tabs opened so far. A press changes
 * both through choose; the bar is drawn from the first, and the pages from the two together. An
 * opened page that is not selected stays mounted under display none, which is what preserves its
 * state.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions } from '@/presentation/theme';
import { VIPPage } from './VIPPage';

/**
 * The label is also the React key of both the tab and its page, so labels must differ within one
 * set of tabs.
 */
export interface VIPTab {
  label: string;
  /**
   * Called on each render for every opened tab, hidden ones included, and not at all for a tab
   * that has never been chosen.
   */
  render: () => ReactNode;
}

/**
 * Labels side by side over their pages; the first is selected on opening. A page is made the
 * first time its tab is chosen and then kept, so it keeps its state and loads once per visit.
 */
export function VIPTabs({ tabs }: { tabs: VIPTab[] }) {
  const [selected, setSelected] = useState(0);
  // Holds positions in tabs, so the order of the tabs must not change while the component is
  // mounted.
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([0]));

  const choose = (index: number) => {
    setSelected(index);
    // Copies the set before adding, because React compares state by reference and would miss a
    // change made in place. From {0}, choosing 2 gives a new {0, 2}; choosing 0 again returns the
    // same set.
    setOpened((before) => (before.has(index) ? before : new Set(before).add(index)));
  };

  return (
    <VIPPage style={styles.page}>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map((tab, index) => {
          const isSelected = index === selected;
          return (
            <Pressable
              key={tab.label}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              onPress={() => choose(index)}
              style={styles.tab}
            >
              <TextPrimary
                allowFontScaling={false}
                bold={isSelected}
                color={isSelected ? colorPalettes.Black : colorPalettes.Gray.C200}
              >
                {tab.label}
              </TextPrimary>
              <View style={[styles.indicator, isSelected && styles.indicatorOn]} />
            </Pressable>
          );
        })}
      </View>
      {tabs.map((tab, index) =>
        opened.has(index) ? (
          <View key={tab.label} style={[styles.body, index !== selected && styles.hidden]}>
            {tab.render()}
          </View>
        ) : null,
      )}
    </VIPPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalettes.White },
  bar: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalettes.Gray.C180,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingTop: Dimensions.Spacing.medium,
    minHeight: Dimensions.minTapTarget,
  },
  indicator: { height: 2, width: 36, marginTop: Dimensions.Spacing.small },
  indicatorOn: { backgroundColor: colorPalettes.Black },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
