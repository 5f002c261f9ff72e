/*
 * Renders one help article as a pressable row with its name and an arrow, and gives the article
 * back on press.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import type { HelpCenterArticleModel } from '@/data/general';
import { TextPrimary } from '@/presentation/components';
import { Dimensions, Images } from '@/presentation/theme';

export interface HelpCenterListItemProps {
  data: HelpCenterArticleModel;
  onPress: (article: HelpCenterArticleModel) => void;
}

/**
 * memo skips a render while data and onPress keep their identity. That works because onPress takes
 * the article as its argument, so HelpScreen can pass one stable callback to every row; a new
 * closure for each row would defeat it.
 */
export const HelpCenterListItem = memo(function HelpCenterListItem({
  data,
  onPress,
}: HelpCenterListItemProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => onPress(data)} style={styles.row}>
      <TextPrimary style={styles.name}>{data.name ?? ''}</TextPrimary>
      <Image source={Images.Icons.Arrow.RightThin} style={styles.arrow} resizeMode="contain" />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Dimensions.Spacing.large,
    paddingHorizontal: Dimensions.Spacing.large,
  },
  name: { flex: 1, fontSize: Dimensions.FontSize.large },
  arrow: { width: 20, height: 20 },
});
