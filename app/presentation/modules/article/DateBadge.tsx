import { StyleSheet, View } from 'react-native';

import { TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions } from '@/presentation/theme';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Month and day of an ISO date in the device's time zone; none for an empty or unreadable date. */
export function badgeParts(publishedAt?: string): { month: string; day: string } | undefined {
  if (!publishedAt) return undefined;
  const date = new Date(publishedAt);
  if (Number.isNaN(date.getTime())) return undefined;
  return { month: MONTHS[date.getMonth()], day: String(date.getDate()).padStart(2, '0') };
}

/** The publication date over a picture's top right corner: month above day, a rule on the left. */
export function DateBadge({ publishedAt }: { publishedAt?: string }) {
  const parts = badgeParts(publishedAt);
  if (!parts) return null;
  return (
    <View style={styles.badge}>
      <TextPrimary style={styles.month}>{parts.month}</TextPrimary>
      <TextPrimary style={styles.day}>{parts.day}</TextPrimary>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: Dimensions.Spacing.medium,
    right: Dimensions.Spacing.medium,
    borderLeftWidth: 2,
    borderLeftColor: colorPalettes.White,
    paddingLeft: Dimensions.Spacing.small,
    backgroundColor: 'rgba(0,0,0,0.35)',
    paddingRight: Dimensions.Spacing.small,
  },
  month: { color: colorPalettes.White, fontSize: Dimensions.FontSize.medium },
  day: { color: colorPalettes.White, fontSize: Dimensions.FontSize.huge, fontWeight: 'bold' },
});
