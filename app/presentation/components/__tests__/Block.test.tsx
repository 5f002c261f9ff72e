/*
 * Checks which layout prop wins when several are given, reading the flattened style of a rendered
 * Block.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Block, type BlockProps } from '../Block';

/**
 * Flattening merges nested style arrays with the last value winning, as on screen, so the cases
 * need not know how Block orders its styles.
 */
function styleOf(props: BlockProps) {
  render(<Block testID="block" {...props} />);
  return StyleSheet.flatten(screen.getByTestId('block').props.style);
}

describe('Block layout', () => {
  it.each([
    ['no flex fills its parent', {}, { flex: 1 }],
    ['flex 0 sizes by content', { flex: 0 }, { flex: 0 }],
    ['flex false sizes by content', { flex: false }, { flex: 0 }],
    [
      'a flex number wins over blockBg',
      { blockBg: true, flex: 2 },
      { flex: 2, backgroundColor: '#FFFFFF' },
    ],
    ['itemLeft wins over center', { center: true, itemLeft: true }, { alignItems: 'flex-start' }],
    [
      'space wins over middle',
      { middle: true, space: 'between' },
      { justifyContent: 'space-between' },
    ],
    [
      'a style wins over everything',
      { row: true, style: { flexDirection: 'column' } },
      { flexDirection: 'column' },
    ],
  ] as const)('%s', (_name, props, expected) => {
    // Compares the listed keys alone; other styles Block adds do not fail a case.
    expect(styleOf(props as BlockProps)).toMatchObject(expected);
  });

  // Absence needs its own assertion, since a partial match cannot show that a key is missing.
  it('sets no margin for 0', () => {
    expect(styleOf({ marginTop: 0, marginLeft: 0 })).not.toHaveProperty('marginTop');
  });
});
