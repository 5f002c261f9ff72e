/*
 * Renders each of the three terms parts alone and checks that its outermost texts name a font
 * family found in the theme.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text } from 'react-native';

import { theme } from '@/presentation/theme';

import { PartOneScreen } from '../terms/PartOneScreen';
import { PartThreeScreen } from '../terms/PartThreeScreen';
import { PartTwoScreen } from '../terms/PartTwoScreen';

const FACES = new Set<string>(Object.values(theme.font));

/** The texts that start a line of their own; a nested one takes its face from the one around it. */
function outerTexts(): ReactTestInstance[] {
  // Climbs from each Text to the root and drops it as soon as another Text is met, so in a
  // paragraph with a bold word inside, the paragraph alone is kept.
  return screen.UNSAFE_root.findAllByType(Text).filter((node) => {
    for (let up = node.parent; up; up = up.parent) if (up.type === Text) return false;
    return true;
  });
}

describe('the NFT terms', () => {
  it.each([
    ['The Service', PartOneScreen],
    ['the second part', PartTwoScreen],
    ['the third part', PartThreeScreen],
  ])('draw %s in the theme’s faces', (_part, Part) => {
    render(<Part />);
    const texts = outerTexts();
    // Without this, a part that drew no text would pass with an empty list of strays.
    expect(texts.length).toBeGreaterThan(0);
    const strays = texts
      .filter((node) => !FACES.has(String(StyleSheet.flatten(node.props.style)?.fontFamily)))
      .map((node) => String(node.props.children).slice(0, 30));
    expect(strays).toEqual([]);
  });
});
