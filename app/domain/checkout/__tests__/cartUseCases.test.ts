/*
 * Checks how a new cart is made when none is stored, and the rounding, delay and random helpers.
 * The cart tests replace the static methods of the data source and the id store, so the use case
 * runs with its default repository.
 */
import { CheckoutDataSource, DataCheckoutModel, LatestCheckoutIdStore } from '@/data/checkout';
import { ResponseModel } from '@/data/common';

import { CheckoutFailure, GetShoppingCartUseCase, Utilities } from '..';

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('making a new cart', () => {
  // A success without data means no stored id, so execute goes straight to making a cart.
  beforeEach(() => {
    jest
      .spyOn(LatestCheckoutIdStore, 'getLatestCheckoutId')
      .mockResolvedValue(ResponseModel.createSuccess());
  });

  it('fails when the shop answers without an id, storing nothing', async () => {
    jest
      .spyOn(CheckoutDataSource, 'createEmptyCheckout')
      .mockResolvedValue(ResponseModel.createSuccess(new DataCheckoutModel()));
    // This spy has no replacement behaviour; it only records whether a save was attempted.
    const save = jest.spyOn(LatestCheckoutIdStore, 'saveLatestCheckoutId');
    await expect(new GetShoppingCartUseCase().execute()).rejects.toMatchObject({
      code: 500,
      message: CheckoutFailure.cannotCreate,
    });
    expect(save).not.toHaveBeenCalled();
  });

  it('fails the whole load when the new id cannot be stored', async () => {
    jest
      .spyOn(CheckoutDataSource, 'createEmptyCheckout')
      .mockResolvedValue(
        ResponseModel.createSuccess(Object.assign(new DataCheckoutModel(), { id: 'c1' })),
      );
    jest
      .spyOn(LatestCheckoutIdStore, 'saveLatestCheckoutId')
      .mockRejectedValue(ResponseModel.createError(400, 'The device storage is full'));
    await expect(new GetShoppingCartUseCase().execute()).rejects.toMatchObject({
      code: 400,
      message: 'The device storage is full',
    });
  });
});

describe('Utilities', () => {
  // For -0.5 the floor is -1 and the fraction exactly 0.5, which is not above a half, so the
  // result stays -1.
  it.each([
    [2.5, 2],
    [2.51, 3],
    [-0.5, -1],
    [3, 3],
  ])('rounds %p to %p, a half down', (value, rounded) => {
    expect(Utilities.roundNumber(value)).toBe(rounded);
  });

  it('waits a second when given no time', async () => {
    jest.useFakeTimers();
    let done = false;
    void Utilities.delay().then(() => {
      done = true;
    });
    // The async timer call also lets promise callbacks run, so `done` is up to date at 999 ms and
    // at 1000 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('draws whole numbers within both bounds', () => {
    // The bounds 1.2 and 3.8 shrink to 2 and 3; 200 draws make missing either number practically
    // impossible.
    const drawn = new Set(Array.from({ length: 200 }, () => Utilities.getRandomInt(1.2, 3.8)));
    expect([...drawn].sort()).toEqual([2, 3]);
  });
});
