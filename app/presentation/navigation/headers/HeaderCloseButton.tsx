/*
 * Draws a cross that pops the stack to its first screen in one action. From a stack of A, B, C a
 * press returns to A and removes both B and C; on A itself there is nothing to pop.
 */
import { StackActions, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, StyleSheet } from 'react-native';

import { Button } from '@/presentation/components';
import { Dimensions, Images, theme } from '@/presentation/theme';

export interface HeaderCloseButtonProps {
  navigation: StackNavigationProp<ParamListBase>;
}

/** The cross at the bar's right end, which leaves for the top of the stack. */
export function HeaderCloseButton({ navigation }: HeaderCloseButtonProps) {
  return (
    <Button
      accessibilityLabel="Close"
      onPress={() => navigation.dispatch(StackActions.popToTop())}
      buttonStyle={styles.button}
    >
      <Image source={Images.Icons.Close.XClose} resizeMode="contain" style={styles.icon} />
    </Button>
  );
}

const iconSize = Dimensions.moderateScale(20);

/**
 * The button is positioned absolutely from the bar's bottom right corner, so it takes no width
 * from the title or search field beside it.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 0,
    bottom: 13,
    marginRight: Dimensions.Spacing.medium,
    paddingHorizontal: Dimensions.Spacing.small,
    backgroundColor: 'transparent',
  },
  icon: { width: iconSize, height: iconSize, tintColor: theme.navigationItem.colorPrimary },
});
