/*
 * Draws a header as two stacked strips: one as high as the status bar, which also mounts the
 * StatusBar element, and below it a bar with a back cell, the title and a right-hand cell. All
 * colours come from props with palette defaults. The strip paints the status area through layout,
 * while on Android an effect also sets the system bar's own colour.
 */
import { useEffect } from 'react';
import {
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StatusBarStyle,
} from 'react-native';

import { BackChevronGlyph } from '@/presentation/components';
import { colorPalettes, Dimensions, theme } from '@/presentation/theme';

import { STATUS_BAR_HEIGHT } from '@/presentation/navigation/headers';

/**
 * Every prop is optional. The back cell is drawn even without functionLeft, and the right cell
 * even without textRight; a press there then runs nothing.
 */
export interface SimpleHeaderProps {
  functionLeft?: () => void;
  functionRight?: () => void;
  titleHeader?: string;
  textRight?: string;
  colorText?: string;
  colorHeader?: string;
  backgroundColorStatus?: string;
  barStyle?: StatusBarStyle;
}

/** The self-drawn header of the full-screen stacks, which run without a navigator header. */
export function SimpleHeader({
  functionLeft,
  functionRight,
  titleHeader,
  textRight,
  colorText = colorPalettes.White,
  colorHeader = colorPalettes.Gray.C900,
  backgroundColorStatus = colorPalettes.White,
  barStyle = 'dark-content',
}: SimpleHeaderProps) {
  // Every drawing, not only the first: a screen pushed above may have recoloured the bar.
  useEffect(() => {
    // The call exists for Android alone; elsewhere the coloured strip is what shows. An omitted
    // colour has already become the default White, so '#fff' serves an empty string. The second
    // argument animates the change.
    if (Platform.OS === 'android') {
      StatusBar.setBackgroundColor(backgroundColorStatus || '#fff', true);
    }
  });

  return (
    <View>
      <View style={[styles.statusStrip, { backgroundColor: backgroundColorStatus }]}>
        <StatusBar barStyle={barStyle} />
      </View>
      <View style={[styles.bar, { backgroundColor: colorHeader }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={functionLeft}
          style={styles.side}
        >
          <BackChevronGlyph size={30} color={colorText} />
        </TouchableOpacity>
        <View style={styles.middle}>
          <Text accessibilityRole="header" style={[styles.text, { color: colorText }]}>
            {titleHeader}
          </Text>
        </View>
        <TouchableOpacity accessibilityRole="button" onPress={functionRight} style={styles.side}>
          <Text style={[styles.text, { color: colorText }]}>{textRight}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The cells share the width as 15% + 70% + 15%, so the title stays centred even when the right
 * cell is empty.
 */
const styles = StyleSheet.create({
  statusStrip: { width: '100%', height: STATUS_BAR_HEIGHT },
  bar: {
    height: Dimensions.moderateScale(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#707070',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.34,
    elevation: 10,
  },
  side: { width: '15%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  middle: { width: '70%', alignItems: 'center', justifyContent: 'center' },
  text: {
    fontFamily: theme.font.FuturaBold,
    fontSize: Dimensions.FontSize.medium,
    padding: 5,
    textAlign: 'center',
  },
});
