/*
 * Checks what moves ModalPopup between shown and hidden: its visible prop, its ref and the system
 * back. Each test renders the popup alone and reads the state from the visible prop of React
 * Native's Modal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Text } from 'react-native';

import { ModalPopup } from '../ModalPopup';

function isShown(): boolean {
  return !!screen.UNSAFE_getByType(Modal).props.visible;
}

describe('ModalPopup', () => {
  it('calls onContinue from its done button and stays open', () => {
    const onContinue = jest.fn();
    render(
      <ModalPopup visible onContinue={onContinue}>
        <Text>Welcome</Text>
      </ModalPopup>,
    );
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(true);
  });

  it('closes on the system back and reports it', () => {
    const onModalClose = jest.fn();
    render(<ModalPopup visible onModalClose={onModalClose} />);
    // There is no back key to press here, so the Modal's handler is called directly, inside act()
    // so that the new state is drawn before the checks.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onModalClose).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);
  });

  it('follows open(), close() and each change of visible', () => {
    const ref = createRef<ModalPopup>();
    const onModalOpen = jest.fn();
    const { rerender } = render(<ModalPopup ref={ref} onModalOpen={onModalOpen} />);
    expect(isShown()).toBe(false);
    act(() => ref.current?.open());
    expect(onModalOpen).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(true);
    // Going from no visible prop to false does not close a popup opened through the ref.
    rerender(<ModalPopup ref={ref} onModalOpen={onModalOpen} visible={false} />);
    expect(isShown()).toBe(true);
    // After a pass through true, false does close it.
    rerender(<ModalPopup ref={ref} onModalOpen={onModalOpen} visible />);
    rerender(<ModalPopup ref={ref} onModalOpen={onModalOpen} visible={false} />);
    expect(isShown()).toBe(false);
  });
});
