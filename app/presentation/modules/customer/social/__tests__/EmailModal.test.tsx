/*
 * Drives the dialog through its field and button, checking when the button unlocks and what it
 * hands over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { configureLocalization } from '@/localization';

import { EmailModal } from '../EmailModal';

beforeAll(async () => {
  await configureLocalization();
});

/**
 * Looks the button up afresh on each call, so a check after a change sees the current render.
 */
const complete = () => screen.getByRole('button', { name: 'COMPLETE' });

describe('the e-mail dialog', () => {
  it('enables COMPLETE with the keystroke that makes the address valid, and hands it over', () => {
    const onSubmit = jest.fn();
    render(<EmailModal isVisible onSubmit={onSubmit} />);
    expect(screen.getByText('Please enter an email address:')).toBeTruthy();
    expect(complete()).toBeDisabled();

    // One letter decides it: nothing after the last dot is refused, a single "t" there is enough.
    fireEvent.changeText(screen.getByLabelText('Email'), 'oren.pask@example.');
    expect(complete()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Email'), 'oren.pask@example.t');
    expect(complete()).toBeEnabled();

    fireEvent.press(complete());
    expect(onSubmit).toHaveBeenCalledWith('oren.pask@example.t');
  });

  it.each(['', 'oren.pask', 'oren.pask@'])('keeps COMPLETE disabled for %p', (text) => {
    const onSubmit = jest.fn();
    render(<EmailModal isVisible onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByLabelText('Email'), text);
    // The press is tried anyway, since the rule that matters is that no address reaches onSubmit.
    fireEvent.press(complete());
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
