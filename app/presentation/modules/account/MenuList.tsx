import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Dimensions } from '@/presentation/theme';

export interface MenuListProps {
  children: ReactNode;
  /** A margin under the last row, above the device's bottom inset. */
  bottomMargin?: boolean;
}

/** The scrolling column of an account menu's rows, clear of the device's bottom edge. */
export function MenuList({ children, bottomMargin = false }: MenuListProps) {
  const insets = useSafeAreaInsets();
  const paddingBottom = insets.bottom + (bottomMargin ? Dimensions.Spacing.large : 0);
  return (
    <ScrollView
      style={styles.list}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom }}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', flexGrow: 0 },
});
