import { initConfig } from '@/core/config';
import { CustomerRepository } from '@/data/customer';
import { configureLocalization } from '@/localization';
import { toFailureText } from '@/state/helpers';

import { useStandin } from '../../../../jest/standin';
import { SEEDED, signOut } from '../__testing__/signInAs';

// The calls only the account's screens make come with the first of them; on the web their code is
// a script of its own that a bad connection can keep from coming.
const ACCOUNT_CALLS = '../CustomerAccountDataSource';

const standin = useStandin();

beforeAll(async () => {
  await initConfig();
  await configureLocalization();
});

beforeEach(async () => {
  await standin.control('reset', {});
  await signOut();
});

afterEach(() => jest.dontMock(ACCOUNT_CALLS));

it('fails an account call as a lost connection when its code cannot come, and makes it next time', async () => {
  let fetches = 0;
  jest.doMock(ACCOUNT_CALLS, () => {
    fetches += 1;
    if (fetches === 1) throw new Error('Loading module /_expo/static/js/web/account.js failed.');
    return jest.requireActual(ACCOUNT_CALLS);
  });
  const repository = new CustomerRepository();

  const failure: unknown = await repository.forgotPassword(SEEDED.oren.email).catch((e) => e);
  expect(toFailureText(failure)).toBe(
    'We could not connect. Please check your connection and try again.',
  );

  await expect(repository.forgotPassword(SEEDED.oren.email)).resolves.toMatchObject({
    data: { customerUserErrors: [] },
  });
  expect(fetches).toBe(2);
});
