/*
 * Names the scan module's colours by role, each taken from a theme palette shade.
 */
import { colorPalettes } from '@/presentation/theme';

export const scanColors = {
  primary: colorPalettes.Amber.C900,
  disabled: colorPalettes.Gray.C190,
  grey: colorPalettes.Gray.C400,
  lightGrey: colorPalettes.Gray.C160,
  registered: colorPalettes.Green.C400,
} as const;
