import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextPrimary } from '@/presentation/components';
import { Dimensions, theme } from '@/presentation/theme';

export interface TextTitleProps {
  headerTitle?: string;
  textColor?: string;
  boldHeader?: boolean;
}

/**
 * The bar's title. Its box spans the whole bar behind the other items, so the title stays centred
 * on the bar whatever buttons stand at its sides.
 */
function TextTitleBase({ headerTitle = '', textColor, boldHeader = false }: TextTitleProps) {
  return (
    <View style={styles.box} pointerEvents="none">
      <TextPrimary
        accessibilityRole="header"
        numberOfLines={1}
        color={textColor || theme.navigationItem.colorPrimary}
        fontSize={boldHeader ? Dimensions.FontSize.midle : Dimensions.FontSize.extraLarge}
        style={[styles.text, { fontWeight: boldHeader ? 'bold' : 'normal' }]}
      >
        {headerTitle}
      </TextPrimary>
    </View>
  );
}

export const TextTitle = memo(TextTitleBase);

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  text: { textAlign: 'center', fontFamily: theme.font.FuturaMedium },
});
