/*
 * Draws a question whose answer is mounted while it is open and removed when it is closed. Each
 * instance holds its own open state, so several questions can be open at once and all start
 * closed. The birthday link does nothing itself but calls back to the parent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions, theme } from '@/presentation/theme';

export interface ItemQuestionProps {
  /**
   * Also the chevron's accessibility label, so a screen reader can tell the questions apart.
   */
  title: string;
  Des: string;
  /**
   * A second paragraph under the first, and so below the birthday link when that is shown. Empty
   * or missing text draws nothing.
   */
  Des2?: string;
  /** The answer ends with the link to the birthday entry. */
  isBirthDay?: boolean;
  /**
   * Takes effect together with isBirthDay; without that flag there is no link to press.
   */
  onBirthdayPress?: () => void;
  /** The last row: no rule under it. */
  IsBorder?: boolean;
}

const LINK_BLUE = '#1a73e8';

/** One question of the accordion; only its chevron opens and closes it. */
export function ItemQuestion({
  title,
  Des,
  Des2,
  isBirthDay,
  onBirthdayPress,
  IsBorder,
}: ItemQuestionProps) {
  const [open, setOpen] = useState(false);
  // The link is a Text nested inside the answer's text, so it flows on from the last word and
  // wraps with it instead of starting a new block. Its string begins with a space for that reason.
  return (
    <View style={[styles.row, !IsBorder && styles.ruled]}>
      <View style={styles.question}>
        <TextPrimary bold style={styles.title}>
          {title}
        </TextPrimary>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ expanded: open }}
          hitSlop={10}
          onPress={() => setOpen(!open)}
        >
          <TextPrimary bold fontSize={Dimensions.FontSize.extraLarge}>
            {open ? '⌄' : '›'}
          </TextPrimary>
        </Pressable>
      </View>
      {open ? (
        <View style={styles.answer}>
          <TextPrimary color={colorPalettes.Gray.C400}>
            {Des}
            {isBirthDay ? (
              <Text accessibilityRole="link" onPress={onBirthdayPress} style={styles.link}>
                {' Enter your birthday now!'}
              </Text>
            ) : null}
          </TextPrimary>
          {Des2 ? (
            <TextPrimary color={colorPalettes.Gray.C400} marginTop={8}>
              {Des2}
            </TextPrimary>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: Dimensions.Spacing.medium },
  ruled: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalettes.Gray.C190,
  },
  question: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: Dimensions.Spacing.medium },
  answer: {
    marginTop: Dimensions.Spacing.small,
    marginLeft: Dimensions.Spacing.small,
    paddingLeft: Dimensions.Spacing.medium,
    borderLeftWidth: 2,
    borderLeftColor: theme.navigationHeader.colorPrimary,
  },
  link: { color: LINK_BLUE, textDecorationLine: 'underline' },
});
