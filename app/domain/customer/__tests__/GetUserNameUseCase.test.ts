/*
 * Checks the backend profile read and the token exchange beneath it, through the real repository
 * and against a controllable test backend. Setup runs once, while the backend state and both
 * stored tokens are cleared before each test. A test that needs a signed-in customer must
 * therefore sign in or store a token itself, and the failure cases rely on nobody having done so.
 */
import { initConfig } from '@/core/config';
import {
  CustomerRepository,
  PresentationCustomerModel,
  installCustomerTokenExchange,
} from '@/data/customer';
import { signInAs } from '@/data/customer/__testing__/signInAs';
import { TokenType } from '@/data/storage';
import { GetUserNameUseCase } from '@/domain/customer';
import { secureStore } from '@/platform/secureStore';

import { useStandin } from '../../../../jest/standin';
import { SEEDED_ACCOUNTS } from '../../../../standin/seededAccounts';

const SHOP_TOKEN = SEEDED_ACCOUNTS.mira.shopToken;
const PROFILE = 'GET /backend/api/v4/customer/profile';

const standin = useStandin();

beforeAll(async () => {
  installCustomerTokenExchange();
  await initConfig();
});

beforeEach(async () => {
  await standin.control('reset', {});
  // Both tokens must go, not just the backend state: one left by an earlier test could sign in the
  // test that expects a 401.
  await secureStore.removeItem(TokenType.Customer);
  await secureStore.removeItem(TokenType.CustomerAuth);
});

describe('GetUserNameUseCase', () => {
  it('gives the backend profile of the signed-in customer', async () => {
    await signInAs(SHOP_TOKEN);
    const answer = await new GetUserNameUseCase().execute();
    expect(answer.data).toBeInstanceOf(PresentationCustomerModel);
    expect(answer.data).toMatchObject({
      userName: SEEDED_ACCOUNTS.mira.userName,
      email: SEEDED_ACCOUNTS.mira.email,
      exclusiveSaleTags: [expect.objectContaining({ handle: 'vip-navigator-sale' })],
      userSettings: [expect.objectContaining({ value: 'newest' })],
    });
  });

  it('finds a backend token stored without waiting for the write', async () => {
    const repository = new CustomerRepository();
    const exchange = await repository.getToken(SHOP_TOKEN);
    // Deliberately not awaited: the profile read that follows must find the token although its
    // write may still be running.
    void repository.setCustomerAuthToken(exchange.data!.token!);
    await expect(new GetUserNameUseCase().execute()).resolves.toMatchObject({ code: 0 });
  });

  it.each([
    ['no data', {}],
    ['a null data', { data: null }],
    ['an empty data text', { data: '' }],
  ])('gives an empty profile for an answer with %s', async (_case, body) => {
    await signInAs(SHOP_TOKEN);
    // The fault names the profile route only and is set after the sign-in, which therefore runs
    // without it.
    await standin.control('faults', { route: PROFILE, body });
    const answer = await new GetUserNameUseCase().execute();
    // `toEqual` ignores undefined fields, so this proves that no field holds a value which a fresh
    // model lacks.
    expect(answer.data).toEqual(new PresentationCustomerModel());
  });

  it('fails with the backend’s failure', async () => {
    // Nothing is stored at this point, so the refusal must arrive as a rejection and not as an
    // empty profile.
    await expect(new GetUserNameUseCase().execute()).rejects.toMatchObject({
      code: 401,
      message: 'Unauthenticated.',
    });
  });
});

describe('the token exchange', () => {
  it('gives the whole answer, whose "token" is the backend token', async () => {
    const answer = await new CustomerRepository().getToken(SHOP_TOKEN);
    expect(answer.data?.token).toMatch(/^[0-9a-f]{48}$/);
  });

  it('fails for a shop token the shop does not know', async () => {
    await expect(new CustomerRepository().getToken('not-a-token')).rejects.toMatchObject({
      code: 401,
      message: 'Invalid customer access token.',
    });
  });

  it('fills the backend’s placeholders when no token is sent', async () => {
    await expect(new CustomerRepository().getToken(undefined)).rejects.toMatchObject({
      code: 401,
      message: 'The token field is required.',
    });
  });
});
