import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The view at the root of the app under which the phone's gesture system works. Importing the
 * capability sets that system up, so the entry imports it before any view exists.
 */
export type GestureRootComponent = ComponentType<{
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}>;
