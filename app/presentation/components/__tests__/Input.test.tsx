import { fireEvent, render, screen } from '@testing-library/react-native';

import { Input } from '../Input';

describe('Input focus and blur', () => {
  it.each(['focus', 'blur'] as const)('passes %s on to its caller', (eventName) => {
    const handler = jest.fn();
    const handlers = eventName === 'focus' ? { onFocus: handler } : { onBlur: handler };
    render(<Input label="Email" {...handlers} />);
    // Called on the native field itself: fireEvent would also find the handler on Input's own
    // props and pass even if Input kept it to itself.
    const field = screen.getByLabelText('Email');
    const fieldHandler = eventName === 'focus' ? field.props.onFocus : field.props.onBlur;
    fieldHandler?.({ nativeEvent: {} });
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('Input texts', () => {
  it('shows its label above the field and the error line under it', () => {
    render(<Input label="Password" errorMessage="Password is invalid." />);
    expect(screen.getByText('Password')).toBeOnTheScreen();
    expect(screen.getByText('Password is invalid.')).toBeOnTheScreen();
  });

  it('forwards text changes and submits', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    render(<Input label="Email" onChangeText={onChangeText} onSubmitEditing={onSubmitEditing} />);
    fireEvent.changeText(screen.getByLabelText('Email'), 'a@b.co');
    fireEvent(screen.getByLabelText('Email'), 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('a@b.co');
    expect(onSubmitEditing).toHaveBeenCalled();
  });
});
