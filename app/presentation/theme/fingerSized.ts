import { Dimensions } from './Dimensions';

/** Padding and margin only, so a text's style takes it as well as a view's. */
export interface FingerSizedStyle {
  paddingHorizontal: number;
  marginHorizontal: number;
  paddingVertical: number;
  marginVertical: number;
}

/**
 * The style that grows a control drawn `width` by `height` into a box a finger hits, without
 * moving it or its neighbours: the padding widens the box and the negative margin of the same
 * size gives the room back. For controls whose drawn size the design fixes (an icon, a text link),
 * where a hit slop alone would not reach the web, which has none. For a text link whose width
 * varies, give half a finger's width: a short word still gets a box a finger hits.
 */
export function fingerSized(width: number, height: number): FingerSizedStyle {
  const across = Math.max((Dimensions.minTapTarget - width) / 2, 0);
  const down = Math.max((Dimensions.minTapTarget - height) / 2, 0);
  return {
    paddingHorizontal: across,
    marginHorizontal: -across,
    paddingVertical: down,
    marginVertical: -down,
  };
}
