import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

type StackPresentation = Required<Pick<StackNavigationOptions, 'presentation' | 'headerMode'>>;

/**
 * How the app stack presents its screens: on iOS screens rise as modals under one header whose
 * content changes in place; elsewhere each screen carries its own header.
 */
export const defaultStackOptions: StackPresentation =
  Platform.OS === 'ios'
    ? { presentation: 'modal', headerMode: 'float' }
    : { presentation: 'card', headerMode: 'screen' };
