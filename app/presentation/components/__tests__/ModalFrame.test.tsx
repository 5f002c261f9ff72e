/*
 * Checks the ways out of a modal frame: a press on the dimmed area, a press on the close mark, and
 * the system's close request. Presses go through accessibility labels, while the system's request
 * is made by calling onRequestClose on the Modal directly. A way out exists when its handler is
 * given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { ModalFrame } from '../ModalFrame';

/**
 * The props type is taken from ModalFrame's own parameter, so it follows the component.
 */
function renderFrame(props: Partial<Parameters<typeof ModalFrame>[0]> = {}) {
  return render(
    <ModalFrame visible {...props}>
      <Text>Card text</Text>
    </ModalFrame>,
  );
}

describe('how a collector may close the modal frame', () => {
  it('takes no tap beside the card and ignores a close request unless it is given handlers', () => {
    const view = renderFrame();
    expect(screen.getByText('Card text')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Close')).toBeNull();
    // The system's back request reaches a handler that does nothing.
    expect(() => view.UNSAFE_getByType(Modal).props.onRequestClose()).not.toThrow();
  });

  // Rows hold functions because the mock they wire up is made inside each test. Without
  // backdropLabel the dimmed area is labelled Close.
  it.each<[string, (close: () => void) => Partial<Parameters<typeof ModalFrame>[0]>, string]>([
    ['the dimmed screen', (close) => ({ onBackdropPress: close }), 'Close'],
    [
      'a named dimmed screen',
      (close) => ({ onBackdropPress: close, backdropLabel: 'Continue quiz' }),
      'Continue quiz',
    ],
    [
      'the close mark',
      (close) => ({ closeMark: { label: 'Close birthday', onPress: close } }),
      'Close birthday',
    ],
  ])('closes by %s', (_case, props, label) => {
    const close = jest.fn();
    renderFrame(props(close));
    fireEvent.press(screen.getByLabelText(label));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('hands the system’s close request to its handler', () => {
    const close = jest.fn();
    const view = renderFrame({ onRequestClose: close });
    view.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
