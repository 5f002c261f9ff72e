/*
 * Exercises the terms modal through its check box, radio buttons and links, watching the two
 * callbacks. The cases cover the lock on the button, the mailing-list answer it reports, and the
 * survival of both answers while the modal is hidden.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { configureLocalization } from '@/localization';

import { TermsAndConditionsModal } from '../TermsAndConditionsModal';

beforeAll(async () => {
  await configureLocalization();
});

/**
 * Returns the mocks beside the render result, so a test can rerender with the same callbacks and
 * go on counting their calls.
 */
function renderModal(isVisible = true) {
  const onAcceptTnC = jest.fn();
  const onTnCPress = jest.fn();
  const view = render(
    <TermsAndConditionsModal
      isVisible={isVisible}
      onAcceptTnC={onAcceptTnC}
      onTnCPress={onTnCPress}
    />,
  );
  return { ...view, onAcceptTnC, onTnCPress };
}

const complete = () => screen.getByRole('button', { name: 'COMPLETE' });
const acceptBox = () => screen.getByRole('checkbox');

describe('the terms modal', () => {
  it('takes no completion until the box is ticked, and un-ticking takes it away again', () => {
    const { onAcceptTnC } = renderModal();
    // The first press meets an unticked box; the next two tick and untick it, so the last press is
    // refused as well.
    fireEvent.press(complete());
    fireEvent.press(acceptBox());
    fireEvent.press(acceptBox());
    fireEvent.press(complete());
    expect(onAcceptTnC).not.toHaveBeenCalled();
  });

  it.each([
    ['untouched', [], true],
    ['No Thanks', ['No Thanks'], false],
    ['No Thanks, then Yes please!', ['No Thanks', 'Yes please!'], true],
  ])('reports the marketing answer: %s', (_case, choices, expected) => {
    const { onAcceptTnC } = renderModal();
    // The untouched case has no choices, so the loop does nothing and the expected true comes from
    // the initial state.
    for (const choice of choices) fireEvent.press(screen.getByRole('radio', { name: choice }));
    fireEvent.press(acceptBox());
    fireEvent.press(complete());
    expect(onAcceptTnC).toHaveBeenCalledWith(expected);
  });

  it('opens the documents from either link and keeps the answers while hidden', () => {
    const { onAcceptTnC, onTnCPress, rerender } = renderModal();
    fireEvent.press(screen.getByText('Terms of Service'));
    fireEvent.press(screen.getByText('Privacy Policy.'));
    expect(onTnCPress).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByRole('radio', { name: 'No Thanks' }));
    fireEvent.press(acceptBox());
    const props = { onAcceptTnC, onTnCPress };
    // Both rerenders keep the component mounted and change only isVisible, which is why its state
    // can outlive the hidden spell.
    rerender(<TermsAndConditionsModal isVisible={false} {...props} />);
    rerender(<TermsAndConditionsModal isVisible {...props} />);
    expect(screen.getByRole('radio', { name: 'No Thanks' })).toBeChecked();
    // The box is not ticked again here, so a reported answer proves that the consent was kept
    // along with the radio choice.
    fireEvent.press(complete());
    expect(onAcceptTnC).toHaveBeenCalledWith(false);
  });
});
