/*
 * Checks a picker that is opened through its ref and shows a searchable list of options in a
 * Modal. A helper renders it with three countries and opens it, and the tests then search, choose
 * or cancel. Choosing hands over the option itself, not its key or label.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { configureLocalization } from '@/localization';

import { ModalPicker } from '../ModalPicker';

interface Country {
  countryCode: string;
  name: string;
}

const countries: Country[] = [
  { countryCode: 'CH', name: 'Switzerland' },
  { countryCode: 'CI', name: 'Côte d’Ivoire' },
  { countryCode: 'DE', name: 'Germany' },
];

function renderPicker(onChange = jest.fn()) {
  const ref = createRef<ModalPicker<Country>>();
  render(
    <ModalPicker
      ref={ref}
      data={countries}
      keyExtractor={(country) => country.countryCode}
      labelExtractor={(country) => country.name}
      onChange={onChange}
      initValue="Country"
    />,
  );
  // The ref is filled once render returns, and act applies the state change before a test looks
  // for the options.
  act(() => ref.current?.open());
  return { ref, onChange };
}

beforeAll(async () => {
  await configureLocalization();
});

describe('ModalPicker', () => {
  it('narrows the options by the search text, ignoring case and accents', () => {
    renderPicker();
    // COTE has to match Côte, so both the capitals and the missing accent are covered.
    fireEvent.changeText(screen.getByLabelText('Search'), 'COTE');
    expect(screen.getByText('Côte d’Ivoire')).toBeOnTheScreen();
    expect(screen.queryByText('Germany')).toBeNull();
  });

  it('hands the chosen option to onChange and closes', () => {
    const { onChange } = renderPicker();
    fireEvent.press(screen.getByText('Germany'));
    expect(onChange).toHaveBeenCalledWith(countries[2]);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('closes without a choice on Cancel, and opens again with an empty search', () => {
    const { ref, onChange } = renderPicker();
    fireEvent.changeText(screen.getByLabelText('Search'), 'ger');
    fireEvent.press(screen.getByText('Cancel'));
    expect(onChange).not.toHaveBeenCalled();
    // Reopening must forget the earlier search: with "ger" still in force Switzerland would be
    // missing.
    act(() => ref.current?.open());
    expect(screen.getByLabelText('Search').props.value).toBe('');
    expect(screen.getByText('Switzerland')).toBeOnTheScreen();
  });
});
