/*
 * Covers who owns the tick of a CheckBox, the box itself or its parent, and how RadioGroup builds
 * a single selection on the same idea. State is read through accessibility roles, so the tests
 * also hold the components to announcing their ticks properly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckBox, RadioGroup } from '../index';

/**
 * A missing `checked` counts as not ticked.
 */
function isTicked(name: string, role: 'checkbox' | 'radio' = 'checkbox'): boolean {
  return !!screen.getByRole(role, { name }).props.accessibilityState?.checked;
}

describe('CheckBox ticking', () => {
  it('ticks and unticks itself and reports the new state', () => {
    const onStateChange = jest.fn();
    render(<CheckBox title="Subscribe" onStateChange={onStateChange} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Subscribe' }));
    expect(isTicked('Subscribe')).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Subscribe' }));
    expect(isTicked('Subscribe')).toBe(false);
    expect(onStateChange.mock.calls).toEqual([[true], [false]]);
  });

  // Giving `onPress` hands the tick to the owner: three presses leave the box unticked and
  // `onStateChange` silent, until a rerender passes `externalState`.
  it('with onPress only reports the press; the owner ticks it', () => {
    const onPress = jest.fn();
    const onStateChange = jest.fn();
    const { rerender } = render(
      <CheckBox title="Terms" onPress={onPress} onStateChange={onStateChange} />,
    );
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByRole('checkbox', { name: 'Terms' }));
    expect(onPress).toHaveBeenCalledTimes(3);
    expect(onStateChange).not.toHaveBeenCalled();
    expect(isTicked('Terms')).toBe(false);
    rerender(<CheckBox title="Terms" onPress={onPress} externalState />);
    expect(isTicked('Terms')).toBe(true);
  });

  it('takes a new externalState over what it did by itself', () => {
    const { rerender } = render(<CheckBox title="Gift" externalState={false} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Gift' }));
    expect(isTicked('Gift')).toBe(true);
    // The prop was false from the start, so passing false again would be no change. Going through
    // true first makes the return to false a new value, which then overrides the tick made by the
    // press.
    rerender(<CheckBox title="Gift" externalState />);
    rerender(<CheckBox title="Gift" externalState={false} />);
    expect(isTicked('Gift')).toBe(false);
  });
});

describe('RadioGroup selection', () => {
  const buttons = [{ title: 'Small' }, { title: 'Medium' }, { title: 'Large' }];

  it('moves the tick and reports a newly selected index only', () => {
    const onStateChange = jest.fn();
    render(
      <RadioGroup buttons={buttons} externalSelectedIndex={0} onStateChange={onStateChange} />,
    );
    // Index 0 is already selected, so this press reports nothing; the later one on "Large" reports
    // 2.
    fireEvent.press(screen.getByRole('radio', { name: 'Small' }));
    expect(onStateChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name: 'Large' }));
    expect(onStateChange).toHaveBeenCalledWith(2);
    expect(buttons.map(({ title }) => isTicked(title, 'radio'))).toEqual([false, false, true]);
  });

  // A selection coming from the owner moves the tick silently, so an owner that stores what
  // `onStateChange` reports is not called back for its own update.
  it('follows a new externalSelectedIndex without reporting it', () => {
    const onStateChange = jest.fn();
    const { rerender } = render(
      <RadioGroup buttons={buttons} externalSelectedIndex={0} onStateChange={onStateChange} />,
    );
    rerender(
      <RadioGroup buttons={buttons} externalSelectedIndex={1} onStateChange={onStateChange} />,
    );
    expect(buttons.map(({ title }) => isTicked(title, 'radio'))).toEqual([false, true, false]);
    expect(onStateChange).not.toHaveBeenCalled();
  });

  // The group sets both props on its entries: A starts unticked despite its `externalState`,
  // because index 1 is selected, and pressing it moves the selection without calling its own
  // handler.
  it("overrides an entry's own onPress and externalState", () => {
    const entryPress = jest.fn();
    render(
      <RadioGroup
        buttons={[{ title: 'A', onPress: entryPress, externalState: true }, { title: 'B' }]}
        externalSelectedIndex={1}
      />,
    );
    expect(isTicked('A', 'radio')).toBe(false);
    fireEvent.press(screen.getByRole('radio', { name: 'A' }));
    expect(entryPress).not.toHaveBeenCalled();
    expect(isTicked('A', 'radio')).toBe(true);
  });
});
