import { Dimensions } from '@/presentation/theme';

const LINE_HEIGHT = 1.5;
const BOX_HEIGHT = 42;

/**
 * The height of a kit field with its label and a one-line error under it. Fields keep it whether
 * or not they show an error, so that a message appearing or going when a field loses focus does
 * not move the button under a finger that is already on its way to it.
 */
export const FIELD_WITH_ERROR_HEIGHT =
  Dimensions.FontSize.tiny * LINE_HEIGHT +
  Dimensions.Spacing.small +
  BOX_HEIGHT +
  Dimensions.Spacing.tiny +
  Dimensions.FontSize.small * LINE_HEIGHT;
