/*
 * Compares Column's whole flattened style, so an added or missing key fails too. The caller's
 * `marginLeft` of 4 replaces the prop's 10, while the untouched margins stay at 0.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Column } from '../Column';

describe('Column', () => {
  it('stacks top to bottom with the row props, and a caller style still wins', () => {
    render(
      <Column testID="column" align="center" marginLeft={10} style={{ marginLeft: 4, flex: 1 }} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('column').props.style)).toEqual({
      flexDirection: 'column',
      justifyContent: 'flex-start',
      alignItems: 'center',
      marginTop: 0,
      marginBottom: 0,
      marginLeft: 4,
      marginRight: 0,
      flex: 1,
    });
  });
});
