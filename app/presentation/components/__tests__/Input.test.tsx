/*
 * Checks the text field wrapper: that it passes focus, blur, text changes and submits to its
 * caller, shows its label and error line, and caps the length of its text. Fields are looked up by
 * the label text, which the wrapper must therefore also give the native field as its accessibility
 * label. The expected caps come from FIELD_LIMITS, so changing a number there moves those tests
 * along, while the sentence about the username limit is spelled out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FIELD_LIMITS, type FieldKind } from '@/core/validators';
import { configureLocalization } from '@/localization';

import { Input } from '../Input';

// The arrow returns what configureLocalization returns, so Jest waits for it if it is a promise.
// The limit sentence below is expected in English.
beforeAll(() => configureLocalization());

describe('Input focus and blur', () => {
  it.each(['focus', 'blur'] as const)('passes %s on to its caller', (eventName) => {
    const handler = jest.fn();
    const handlers = eventName === 'focus' ? { onFocus: handler } : { onBlur: handler };
    render(<Input label="Email" {...handlers} />);
    // Called on the native field itself: fireEvent would also find the handler on Input's own
    // props and pass even if Input kept it to itself.
    const field = screen.getByLabelText('Email');
    const fieldHandler = eventName === 'focus' ? field.props.onFocus : field.props.onBlur;
    // If Input dropped the handler, the optional call would do nothing and the count below would
    // fail.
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

describe('Input limits', () => {
  // Object.keys is typed as plain strings, hence the cast. A kind added to FIELD_LIMITS gets its
  // own case without a change here.
  const kinds = Object.keys(FIELD_LIMITS) as FieldKind[];

  it.each(kinds)('takes no more than the %s limit', (kind) => {
    render(<Input label="Field" limit={kind} />);
    expect(screen.getByLabelText('Field').props.maxLength).toBe(FIELD_LIMITS[kind]);
  });

  it('limits a field of no named kind too, and keeps a limit of its own', () => {
    render(
      <>
        <Input label="Plain" />
        <Input label="Quantity" maxLength={2} />
      </>,
    );
    // With neither limit nor maxLength the cap is FIELD_LIMITS.text; an explicit maxLength, here
    // 2, is kept.
    expect(screen.getByLabelText('Plain').props.maxLength).toBe(FIELD_LIMITS.text);
    expect(screen.getByLabelText('Quantity').props.maxLength).toBe(2);
  });

  it('says what the limit is once the text reaches it, and not before', () => {
    // The sentence names 30, so the full text has 30 characters and slice(1) leaves 29, one short
    // of the notice.
    const full = 'a'.repeat(FIELD_LIMITS.userName);
    const { rerender } = render(<Input label="Username" limit="userName" value={full.slice(1)} />);
    expect(screen.queryByText('Use at most 30 characters.')).toBeNull();
    rerender(<Input label="Username" limit="userName" value={full} />);
    expect(screen.getByText('Use at most 30 characters.')).toBeOnTheScreen();
    // A rule the text breaks says more than the limit it keeps.
    rerender(<Input label="Username" limit="userName" value={full} errorMessage="Taken." />);
    expect(screen.getByText('Taken.')).toBeOnTheScreen();
    expect(screen.queryByText('Use at most 30 characters.')).toBeNull();
  });
});
