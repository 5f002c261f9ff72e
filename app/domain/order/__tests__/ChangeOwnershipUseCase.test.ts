import { initConfig } from '@/core/config';
import { OutcomePending } from '@/data/common';
import { requestsTo, SEEDED, signInAs } from '@/data/customer/__testing__/signInAs';

import { useStandin } from '../../../../jest/standin';
import chainOrders from '../../../../standin/backend/fixtures/chainOrders.json';
import { ChangeOwnershipUseCase } from '../ChangeOwnershipUseCase';

const standin = useStandin();
const TRANSFER = 'POST /backend/api/v4/change-owner-ship';
const MIRA_ID = SEEDED.mira.customerId;
// A unit of Mira's Vault, and a registered order of hers that is in no Vault.
const VAULT_UNIT = '5100200300401';
const CHAIN_ORDER = String(chainOrders[0].shopifyOrderId);

beforeAll(async () => {
  await initConfig();
});

beforeEach(async () => {
  // Several tests give away the same unit, so ownership has to be restored before each one.
  await standin.control('reset', {});
  await signInAs(SEEDED.mira.shopToken);
});

const transfer = (orderId: string, to = 'ansel_brook') =>
  new ChangeOwnershipUseCase(String(MIRA_ID), orderId, to).execute();

describe('a transfer whose answer was lost', () => {
  it.each([
    ['a unit of the Vault', VAULT_UNIT],
    ['a registered order', CHAIN_ORDER],
  ])('of %s succeeds once the figure is read with its new owner', async (_case, orderId) => {
    await standin.control('faults', { route: TRANSFER, body: 'malformed', times: 1 });
    await expect(transfer(orderId)).resolves.toMatchObject({ isError: false });
    // One request shows that the success came from the read and not from sending the transfer
    // again.
    expect(await requestsTo(standin, '/backend/api/v4/change-owner-ship')).toHaveLength(1);
  });

  it('succeeds on the retry that the backend refuses because the figure already left', async () => {
    await standin.control('faults', { route: TRANSFER, body: 'malformed', times: 1 });
    // The first outcome is ignored; it is there to move the unit. The fault is then used up, so
    // the next call meets a real refusal, which the owner read back turns into success.
    await transfer(VAULT_UNIT).catch(() => undefined);
    await expect(transfer(VAULT_UNIT)).resolves.toMatchObject({ isError: false });
  });

  it('fails when the figure still has its owner', async () => {
    // Here the request fails before anything moves. The owner still reads as Mira, so the original
    // failure is passed on.
    await standin.control('faults', { route: TRANSFER, refuse: true, times: 1 });
    await expect(transfer(VAULT_UNIT)).rejects.toMatchObject({ isError: true });
    // The unit stayed: a second try goes through.
    await expect(transfer(VAULT_UNIT)).resolves.toMatchObject({ isError: false });
  });

  // For "mira_tallow" the owner's name does match the recipient, but the customer id is the
  // sender's own, so the refusal is not mistaken for a finished transfer.
  it.each([
    ['a collector nobody knows', 'nobody_here', 'Error: User not found.'],
    ['the owner herself', 'mira_tallow', 'Error: You already own this product.'],
  ])('still fails for %s', async (_case, to, message) => {
    await expect(transfer(VAULT_UNIT, to)).rejects.toMatchObject({ message });
  });
});

describe('only the new owner read back confirms a transfer', () => {
  const CERTIFICATE = 'GET /backend/api/v4/get-certificate-by-order-id';

  it.each([
    [
      "a figure of another collector's",
      '5500001004',
      'Error: You are not the owner of this product.',
    ],
    ['a figure that does not exist', '5599999999', 'Error: You are not the owner of this product.'],
  ])('a refusal for %s stands', async (_case, orderId, message) => {
    await expect(transfer(orderId)).rejects.toMatchObject({ message });
  });

  it('a lost answer whose read fails too is pending until the owner can be read', async () => {
    await standin.control('faults', { route: TRANSFER, actThenDrop: true, times: 1 });
    // The owner's read fails once too, which leaves the outcome unknown; the later recheck can
    // read it.
    await standin.control('faults', { route: CERTIFICATE, refuse: true, times: 1 });
    const pending = await transfer(VAULT_UNIT).catch((error: unknown) => error);
    expect(pending).toBeInstanceOf(OutcomePending);
    await expect((pending as OutcomePending).recheck()).resolves.toMatchObject({ isError: false });
    // Rechecking reads the owner and sends no second transfer.
    expect(await requestsTo(standin, '/backend/api/v4/change-owner-ship')).toHaveLength(1);
  });

  it('a lost answer of a transfer that was not made fails with it once the owner is read', async () => {
    await standin.control('faults', { route: TRANSFER, refuse: true, times: 1 });
    await standin.control('faults', { route: CERTIFICATE, refuse: true, times: 1 });
    const pending = (await transfer(VAULT_UNIT).catch((error: unknown) => error)) as OutcomePending;
    expect(pending).toBeInstanceOf(OutcomePending);
    // The recheck rejects with the very error object of the first failure, not a new one.
    await expect(pending.recheck()).rejects.toBe(pending.failure);
  });
});
