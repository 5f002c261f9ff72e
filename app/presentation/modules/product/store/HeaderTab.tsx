/*
 * Draws a strip of two tabs and lets the one that is not current navigate to its page. It keeps no
 * selection of its own: the screen that shows it passes a fixed `type`, and the bold text, the bar
 * and the disabled press all follow from that number.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextPrimary } from '@/presentation/components';
import { NavigationRoutes } from '@/presentation/routes';
import { colorPalettes, Dimensions, theme } from '@/presentation/theme';

import { ScreenType } from '../listing/ScreenType';

/** 1: the "Latest" page shows the strip; 2: the store-tab listing does. */
export type HeaderTabType = 1 | 2;

export interface HeaderTabProps {
  /**
   * Asks for `navigate` alone, so a screen can hand over its own navigation object whatever its
   * other methods are.
   */
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
  type: HeaderTabType;
}

/** The "Latest" / "All Products" strip under the store's header. */
export function HeaderTab({ navigation, type }: HeaderTabProps) {
  // The order here is the order on screen, and `text` is also the React key, so the two must
  // differ.
  const labels = [
    {
      text: 'Latest',
      current: type === 1,
      open: () => navigation.navigate(NavigationRoutes.DavozaDazoStoreTab),
    },
    {
      text: 'All Products',
      current: type === 2,
      // The empty `type` matters: the listing treats a handle as a sale only when the type is
      // "exclusive", so "all" is opened as a store.
      open: () =>
        navigation.navigate(NavigationRoutes.ProductStoreTab, {
          collectionHandle: 'all',
          screenType: ScreenType.Collections,
          type: '',
        }),
    },
  ];
  // Only the "Latest" page gets the shadow. The current tab has no press handler, so pressing it
  // does not navigate again.
  return (
    <View style={[styles.strip, type === 1 ? styles.shadow : null]} accessibilityRole="tablist">
      {labels.map((label) => (
        <Pressable
          key={label.text}
          role="tab"
          aria-selected={label.current}
          onPress={label.current ? undefined : label.open}
          style={styles.label}
        >
          <TextPrimary
            bold={label.current}
            color={label.current ? theme.text.colorPrimary : colorPalettes.Gray.C200}
          >
            {label.text}
          </TextPrimary>
          <View style={[styles.bar, label.current ? styles.barShown : null]} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `bar` keeps its height and margin under both labels and `barShown` adds just the colour, so the
 * labels stay level whichever tab is current.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    backgroundColor: colorPalettes.White,
    zIndex: 1,
  },
  shadow: {
    shadowColor: colorPalettes.Black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  label: {
    flex: 1,
    alignItems: 'center',
    paddingTop: Dimensions.Spacing.medium,
    minHeight: Dimensions.minTapTarget,
  },
  bar: { marginTop: Dimensions.Spacing.small, width: 32, height: 3 },
  barShown: { backgroundColor: colorPalettes.Black },
});
