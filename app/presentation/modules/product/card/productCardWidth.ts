import { Dimensions } from '@/presentation/theme';

/** Two cards to a row, with the page's margins and the gap between them. */
export function productCardWidth(screenWidth: number = Dimensions.screenWidth()): number {
  return (screenWidth - 2 * Dimensions.Spacing.large - Dimensions.Spacing.medium) / 2;
}
