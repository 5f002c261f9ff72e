/**
 * The transfer use case as the screens' tests replace it: every transfer a screen starts calls
 * `transferCalls` with the use case's arguments and answers what the test makes it answer.
 */
export const transferCalls = jest.fn();

/** For `jest.mock('@/domain/order', ...)`: the domain as it is, with the transfer replaced. */
export function orderDomainWithMockedTransfer(): object {
  return {
    ...jest.requireActual('@/domain/order'),
    ChangeOwnershipUseCase: jest.fn().mockImplementation((...args: unknown[]) => ({
      execute: () => transferCalls(...args),
    })),
  };
}
