import { useRef, useState } from 'react';

import { Validators } from '@/core/validators';
import { ChangeOwnershipUseCase } from '@/domain/order';
import { DropdownHolder, isOutcomePending, outcomeOf } from '@/presentation/services';
import { toFailureText } from '@/state/helpers';

export const TRANSFER_SUCCESS_TEXT = 'Your request has been applied';
export const INVALID_OWNER_TEXT = 'Please enter a valid user name.';
export const STILL_YOURS_TEXT = 'The figure is still yours.';

export interface TransferredFigure {
  orderId: string;
  newOwner: string;
  /** False when the transfer was confirmed only later, once its lost answer was found out. */
  atOnce: boolean;
}

/**
 * The transfer of one unit to another collector, as both of its hosts run it with
 * `ChangeOwnershipModal`: the typed name, kept between openings and trimmed and checked before
 * it is sent; one transfer at a time; and a transfer whose answer was lost shown as being
 * checked, the button held, until the new owner is read back or the figure is read as still the
 * collector's. `transferred` runs once the new owner is confirmed.
 */
export function useOwnershipTransfer(
  customerId: string | undefined,
  transferred: (figure: TransferredFigure) => void,
) {
  const [visible, setVisible] = useState(false);
  const [typed, setTyped] = useState('');
  const [ownerError, setOwnerError] = useState<string | undefined>();
  const [busy, setBusy] = useState(false);
  const [checking, setChecking] = useState(false);
  const [done, setDone] = useState(false);
  // A ref, not state: a second tap lands before the first one's render.
  const running = useRef(false);
  const orderId = useRef<string | undefined>(undefined);

  const open = (chosenOrderId?: string) => {
    orderId.current = chosenOrderId;
    setOwnerError(undefined);
    setVisible(true);
  };

  const confirm = (figure: TransferredFigure) => {
    DropdownHolder.showSuccessAlert(TRANSFER_SUCCESS_TEXT);
    setDone(true);
    transferred(figure);
  };

  const refused = (error: unknown) =>
    DropdownHolder.showErrorAlert(`${toFailureText(error)} ${STILL_YOURS_TEXT}`.trim());

  const submit = async () => {
    if (running.current) return;
    const newOwner = typed.trim();
    const chosen = orderId.current;
    if (!chosen || !customerId) {
      setVisible(false);
      return;
    }
    if (!Validators.isUserNameValid(newOwner)) {
      setOwnerError(INVALID_OWNER_TEXT);
      return;
    }
    setVisible(false);
    running.current = true;
    setBusy(true);
    try {
      await new ChangeOwnershipUseCase(customerId, chosen, newOwner).execute();
      confirm({ orderId: chosen, newOwner, atOnce: true });
    } catch (error) {
      if (!isOutcomePending(error)) {
        refused(error);
        return;
      }
      // Being checked holds the button but not the page: the collector may look elsewhere.
      setBusy(false);
      setChecking(true);
      try {
        await outcomeOf(error);
        confirm({ orderId: chosen, newOwner, atOnce: false });
      } catch (failure) {
        refused(failure);
      } finally {
        setChecking(false);
      }
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return {
    /** A transfer is out or being checked, or one was made: the button stays off. */
    held: busy || checking || done,
    /** The transfer's request is out. */
    busy,
    modal: {
      isVisible: visible,
      newOwnerTemporaryEmail: typed,
      errorMessage: ownerError,
      onChangeText: (text: string) => {
        setTyped(text);
        setOwnerError(undefined);
      },
      onSubmitChangeOwnershipPress: () => void submit(),
      onCloseInputDialogPress: () => setVisible(false),
    },
    open,
  };
}
