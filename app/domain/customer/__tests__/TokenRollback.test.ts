/*
 * Plays a token exchange against a TokenRollback, or a sign-out, that happens while the exchange
 * is still waiting. The backend's login is mocked with a promise the test settles by hand, so each
 * test decides whether the answer comes before or after the tokens are taken back. The rollback,
 * the exchange and the sign-out all work on the same two tokens in UserStorage, and storedTokens()
 * reads them at the end for comparison with the state expected.
 */
import { ResponseModel } from '@/data/common';
import {
  CustomerDataSource,
  CustomerTokenExchange,
  type TokenExchangeAnswer,
} from '@/data/customer';
import { UserStorage } from '@/data/storage';

import { TokenRollback } from '../TokenRollback';

interface Stored {
  shop: string | undefined;
  backend: string | undefined;
}

/**
 * A missing token becomes undefined even when storage gives null, because toEqual would not accept
 * null where nobody has undefined.
 */
async function storedTokens(): Promise<Stored> {
  return {
    shop: (await UserStorage.getAuthToken()).data ?? undefined,
    backend: (await UserStorage.getAuthTokenCustomer()).data ?? undefined,
  };
}

/** The backend's "auth/login", answered when the test says so. */
function heldExchange() {
  // The promise's callback runs at once, so answer is set before heldExchange() returns; the
  // exclamation mark tells the type checker so.
  let answer!: (token: string) => void;
  const answered = new Promise<ResponseModel<TokenExchangeAnswer>>((resolve) => {
    answer = (token) => resolve(ResponseModel.createSuccess({ token }));
  });
  jest.spyOn(CustomerDataSource, 'getToken').mockReturnValue(answered);
  return { answer };
}

const nobody: Stored = { shop: undefined, backend: undefined };
const someoneElse: Stored = { shop: 'earlier-shop-token', backend: 'earlier-backend-token' };

/**
 * Writes only the tokens that are present. For nobody it writes nothing and relies on storage
 * being empty when the test starts.
 */
async function store(tokens: Stored) {
  if (tokens.shop) await UserStorage.setAuthToken(tokens.shop);
  if (tokens.backend) await UserStorage.setAuthTokenCustomer(tokens.backend);
}

afterEach(() => jest.restoreAllMocks());

// A request that finds no backend token exchanges the shop token on its own, while a sign-in
// holds its new shop token; the sign-in then fails and takes its tokens back.
describe.each([
  ['nobody was signed in', nobody],
  ['another customer was signed in', someoneElse],
])('an exchange of its own during a failed sign-in, when %s', (_case, before) => {
  it('keeps nothing when it answers after the roll-back, yet serves its own request', async () => {
    await store(before);
    const run = new TokenRollback();
    await run.storeShopToken('new-shop-token');
    const exchange = heldExchange();
    // Started after the mock is in place and not awaited here: it cannot settle until
    // exchange.answer() is called, so waiting would hang the test.
    const ownExchange = CustomerTokenExchange.exchangeShopToken();

    await run.undo();
    exchange.answer('late-backend-token');

    await expect(ownExchange).resolves.toBe('late-backend-token');
    // When another customer was signed in, the earlier tokens must be back, so clearing the
    // storage would not be enough.
    expect(await storedTokens()).toEqual(before);
  });

  it('is taken back with the shop token when it answered before the roll-back', async () => {
    await store(before);
    const run = new TokenRollback();
    await run.storeShopToken('new-shop-token');
    const exchange = heldExchange();
    const ownExchange = CustomerTokenExchange.exchangeShopToken();
    exchange.answer('early-backend-token');
    await ownExchange;
    // Shows that the exchange did store its token; otherwise the check after undo() could pass
    // with nothing to take back.
    expect((await storedTokens()).backend).toBe('early-backend-token');

    await run.undo();

    expect(await storedTokens()).toEqual(before);
  });
});

describe('an exchange that a sign-out overtakes', () => {
  it('keeps nothing', async () => {
    await store(someoneElse);
    const exchange = heldExchange();
    const ownExchange = CustomerTokenExchange.exchangeShopToken();
    // Both removals finish before the answer arrives, so the shop token the exchange began with is
    // gone when it comes to store the result.
    await Promise.all([UserStorage.removeAuthToken(), UserStorage.removeAuthTokenCustomer()]);
    exchange.answer('late-backend-token');
    await ownExchange;

    expect(await storedTokens()).toEqual(nobody);
  });
});

describe('a run that stored nothing', () => {
  it('changes nothing when it is taken back', async () => {
    await store(someoneElse);
    // No storeShopToken() came before, so undo() has no earlier state to restore and must not
    // clear the tokens it finds.
    await new TokenRollback().undo();
    expect(await storedTokens()).toEqual(someoneElse);
  });
});
