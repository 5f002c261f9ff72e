/*
 * Takes PaymentContainer through a start that fails and a retry that works, with the card service
 * replaced by a mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cardPayment } from '@/platform/cardPayment';

import { CARD_FORM_FAILED, PaymentContainer } from '../PaymentContainer';

// Jest hoists this call above the imports, so the container also receives the mock.
jest.mock('@/platform/cardPayment', () => ({ cardPayment: { initCardPayment: jest.fn() } }));

const init = cardPayment.initCardPayment as jest.Mock;

describe('the card form’s start', () => {
  it('says a failed start instead of spinning on, and shows the form once another go works', async () => {
    // The queue follows the order of calls: the first start rejects, the retry resolves.
    init.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    render(
      <PaymentContainer>
        <Text>card form</Text>
      </PaymentContainer>,
    );
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // An empty async act lets the settled promise's callbacks run and the new state render before
    // the checks.
    await act(async () => {});
    expect(screen.getByText(CARD_FORM_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText('card form')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await act(async () => {});
    expect(init).toHaveBeenCalledTimes(2);
    expect(screen.getByText('card form')).toBeOnTheScreen();
  });
});
