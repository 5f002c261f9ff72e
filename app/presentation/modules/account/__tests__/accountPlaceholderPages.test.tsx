/*
 * Renders the placeholder pages on their own, without store or navigation, and checks the text and
 * the centred white layout they share.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import {
  BookmarkScreen,
  ContactDetailScreen,
  CurrencyScreen,
  ReservationDetailScreen,
  ReservationListScreen,
} from '../index';

describe('account pages that hold nothing yet', () => {
  // The expected text is listed beside the component because the two can differ:
  // ContactDetailScreen shows 'ContactDetail'. The title prints the row's index, as a component
  // makes no readable name.
  it.each<[ComponentType, string]>([
    [ReservationListScreen, 'ReservationListScreen'],
    [ReservationDetailScreen, 'ReservationDetailScreen'],
    [BookmarkScreen, 'BookmarkScreen'],
    [ContactDetailScreen, 'ContactDetail'],
    [CurrencyScreen, 'CurrencyScreen'],
  ])('shows one centred text on a white page: %#', (Page, text) => {
    render(<Page />);
    // The page's style sits two levels above the text, so a wrapper added between them would break
    // this lookup. Flattening merges a style array into one object before it is compared.
    const page = screen.getByText(text).parent?.parent;
    expect(StyleSheet.flatten(page?.props.style)).toMatchObject({
      backgroundColor: 'white',
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});
