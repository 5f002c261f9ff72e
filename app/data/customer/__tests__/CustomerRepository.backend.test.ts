import { initConfig } from '@/core/config';
import { LOCAL_TEST_KEYS } from '@/core/config/localDefaults';
import { ShopifyIdHelper } from '@/core/utils/ShopifyIdHelper';
import {
  CreateCustomerInput,
  CustomerRepository,
  PresentationCustomerModel,
  UpdateUsernameInput,
} from '@/data/customer';

import { useStandin } from '../../../../jest/standin';
import { requestsTo, SEEDED, signInAs, signOut } from '../__testing__/signInAs';
import { SOCIAL_ACCOUNTS } from '../../../../standin/seededAccounts';

const standin = useStandin();
/**
 * signInAs works with a repository of its own, so what it passes on to this one is the stored
 * tokens and not any state of the object.
 */
const repository = new CustomerRepository();

beforeAll(async () => {
  await initConfig();
});

// The reset empties the request log and drops customers made by earlier tests, which lets several
// tests create the same e-mail address.
beforeEach(async () => {
  await standin.control('reset', {});
  await signOut();
});

/** What the provider's sign-in kit hands the app after the user chose `account`. */
async function providerSignIn(provider: string, account?: string) {
  // JSON boundary: the provider's records, read field by field.
  return (await standin.control('social/sign-in', { provider, account })) as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
}

/**
 * Takes the oldest logged request to the path and ignores later ones. If none was sent, `request`
 * is undefined and reading its query throws, which fails the test. The values come back decoded,
 * so an unescaped "+" would show up as a space.
 */
async function queryOf(path: string): Promise<URLSearchParams> {
  const [request] = await requestsTo(standin, path);
  return new URLSearchParams(request.query);
}

/** The shop customer behind a shop token, as the app reads it. */
async function customerOf(shopToken: string) {
  // Replaces the stored shop token, so later shop calls in the same test also run as this
  // customer.
  await repository.setCustomerToken(shopToken);
  return (await repository.getCustomerInfo()).data!;
}

describe('registerCustomer', () => {
  // Registration takes the token of a customer the shop already has, so the account is created
  // first and then signed in to with the same e-mail and password.
  async function newShopCustomer() {
    const input = new CreateCustomerInput('nia.lumen@example.test', 'Lumen-Pass-1!');
    await repository.createCustomer(input);
    return (await repository.createCustomerAccessToken(input.email, input.password)).data!;
  }

  it('gives the backend token of the new customer, under the chosen user name', async () => {
    const shopToken = await newShopCustomer();
    const answer = await repository.registerCustomer(shopToken, 'nia_lumen');
    // The backend's token has 48 hexadecimal digits, the shop's 32, so the pattern also tells that
    // the shop token was not simply handed back.
    expect(answer.data).toMatch(/^[0-9a-f]{48}$/);
    // The user name is read for whoever the stored backend token belongs to, so the new token has
    // to be stored before the question is asked.
    await repository.setCustomerAuthToken(answer.data!);
    expect((await repository.getUserNameInfo()).data?.userName).toBe('nia_lumen');
  });

  it('fails for a user name another collector holds', async () => {
    const shopToken = await newShopCustomer();
    await expect(repository.registerCustomer(shopToken, 'Mira_Tallow')).rejects.toMatchObject({
      code: 422,
      message: 'The username has already been taken.',
    });
  });
});

describe('the social sign-in exchanges', () => {
  it('turns a Facebook token into a shop token of the customer with that e-mail', async () => {
    const { accessToken } = await providerSignIn('facebook', SEEDED.mira.email);
    const answer = await repository.createCustomerAccessTokenWithFacebookLogin(accessToken);
    expect((await customerOf(answer.data!)).email).toBe(SEEDED.mira.email);
    // `has` would be true even for an empty `email=`, so this demands that the parameter is left
    // out altogether when no address was typed.
    expect((await queryOf('/backend/api/v4/facebook/access-token')).has('email')).toBe(false);
  });

  it('reports a Facebook account without e-mail, and takes the typed one on the second try', async () => {
    const { accessToken } = await providerSignIn(
      'facebook',
      SOCIAL_ACCOUNTS.facebookWithoutEmail.id,
    );
    // An empty address counts as none. The message is a fixed word rather than a sentence, so a
    // caller can recognise this case and ask for the address.
    await expect(
      repository.createCustomerAccessTokenWithFacebookLogin(accessToken, ''),
    ).rejects.toMatchObject({ code: 400, message: 'facebook_email_not_found' });

    // The same access token is used again, as the failed first try does not use it up. The "+" in
    // the address would arrive as a space if it were not escaped, and the customer would then have
    // another e-mail.
    const answer = await repository.createCustomerAccessTokenWithFacebookLogin(
      accessToken,
      'juno+reef@example.test',
    );
    const customer = await customerOf(answer.data!);
    expect(customer.email).toBe('juno+reef@example.test');
    // Other tags and any order are allowed. The tag beginning with terms_token is the one the
    // acceptance of the terms needs later.
    expect(customer.tags).toEqual(
      expect.arrayContaining(['social_login', expect.stringMatching(/^terms_token/)]),
    );
  });

  it('sends a Google user without family name with the given name alone', async () => {
    const result = await providerSignIn('google', SOCIAL_ACCOUNTS.googleNewcomer.email);
    const answer = await repository.createCustomerAccessTokenWithGoogleLogin(result);
    expect((await customerOf(answer.data!)).firstName).toBe(
      SOCIAL_ACCOUNTS.googleNewcomer.givenName,
    );
    const query = await queryOf('/backend/api/v4/google/access-token');
    // The whole query is compared, so an additional parameter fails too, as would a trailing space
    // or the word "undefined" in the name where the family name is missing.
    expect(Object.fromEntries(query)).toEqual({
      id_token: result.idToken,
      full_name: SOCIAL_ACCOUNTS.googleNewcomer.givenName,
      email: SOCIAL_ACCOUNTS.googleNewcomer.email,
      user_id: result.user.id,
    });
  });

  it('sends an Apple response without a name with an empty full name', async () => {
    const { identityToken } = await providerSignIn('apple', SEEDED.oren.email);
    const answer = await repository.createCustomerAccessTokenWithAppleLogin({
      identityToken,
      fullName: null,
    });
    expect((await customerOf(answer.data!)).email).toBe(SEEDED.oren.email);
    // `get` gives null for a parameter that is absent, so the empty string shows that full_name
    // was sent, only without content.
    expect((await queryOf('/backend/api/v4/apple/access-token')).get('full_name')).toBe('');
  });

  // Each row holds a function, so the request starts inside its test, after the configuration is
  // loaded and the server reset. A promise built in the table would start while the tests are
  // still being collected.
  it.each([
    ['Facebook', () => repository.createCustomerAccessTokenWithFacebookLogin('EAABforged')],
    ['Google', () => repository.createCustomerAccessTokenWithGoogleLogin({ idToken: 'forged' })],
    [
      'Apple',
      () => repository.createCustomerAccessTokenWithAppleLogin({ identityToken: 'forged' }),
    ],
  ])('fails for a %s credential the provider did not issue', async (_provider, exchange) => {
    await expect(exchange()).rejects.toMatchObject({ code: 401 });
  });

  it('gives an empty token for an answer without one', async () => {
    const { accessToken } = await providerSignIn('facebook');
    // The fault is set after the provider sign-in and replaces the answer of this one route. The
    // answer still reports success, so the exchange resolves with '' and the caller has to check
    // for an empty token.
    await standin.control('faults', {
      route: 'GET /backend/api/v4/facebook/access-token',
      body: { status: true },
    });
    const answer = await repository.createCustomerAccessTokenWithFacebookLogin(accessToken);
    expect(answer.data).toBe('');
  });
});

describe('the user-name calls', () => {
  it('saves the signed-in customer’s user name and answers with the whole backend profile', async () => {
    await signInAs(SEEDED.mira.shopToken);
    const input = new UpdateUsernameInput({
      user_name: 'mira_t',
      customer_id: SEEDED.mira.customerId,
    });
    const { data } = await repository.updateUserName(input);
    expect(data).toMatchObject({ userName: 'mira_t', email: SEEDED.mira.email });
    // Only the user name and the customer id were sent; the e-mail and the NFT show that the
    // answer is the full profile and not an echo of the input.
    expect(data?.NFTs).toHaveLength(1);
    // The storefront key is set on the caller's own record.
    expect(input.store_font_key).toBe(LOCAL_TEST_KEYS.storefrontAccessToken);
  });

  it('gives an empty profile when the name stays with another collector', async () => {
    await signInAs(SEEDED.oren.shopToken);
    const { data } = await repository.updateUserName(
      new UpdateUsernameInput({
        user_name: SEEDED.mira.userName,
        customer_id: SEEDED.oren.customerId,
      }),
    );
    // Unlike registration, a taken name does not reject here: the call resolves, and the empty
    // profile is the sign that nothing was saved.
    expect(data).toEqual(new PresentationCustomerModel());
  });

  // The customer_id has to belong to the signed-in customer: Oren's token with Mira's id is
  // refused with 403, even though the name itself is his to choose.
  it('refuses a save for another customer', async () => {
    await signInAs(SEEDED.oren.shopToken);
    await expect(
      repository.updateUserName(
        new UpdateUsernameInput({ user_name: 'oren', customer_id: SEEDED.mira.customerId }),
      ),
    ).rejects.toMatchObject({ code: 403 });
  });

  it('gives a new empty profile for a check answered without data', async () => {
    await standin.control('faults', {
      route: 'POST /backend/api/v4/customer/check-username',
      body: { status: true },
    });
    const { data } = await repository.checkUserName(new UpdateUsernameInput());
    expect(data).toEqual(new PresentationCustomerModel());
  });

  // The input carries no e-mail, only the customer id; the address in the answer comes from the
  // backend's side.
  it('has the backend take over the e-mail', async () => {
    await signInAs(SEEDED.mira.shopToken);
    const { data } = await repository.updateEmail(
      new UpdateUsernameInput({ customer_id: SEEDED.mira.customerId }),
    );
    expect(data?.email).toBe(SEEDED.mira.email);
  });
});

describe('acceptTermsAndConditions', () => {
  /** A customer new from a Facebook sign-in, as the shop holds it, with a "+" address. */
  async function socialCustomer() {
    const { accessToken } = await providerSignIn('facebook', '10158000000000002');
    const email = 'juno+reef@example.test';
    // The address is passed on the first call, so the exchange does not stop at the missing
    // e-mail.
    const exchange = await repository.createCustomerAccessTokenWithFacebookLogin(
      accessToken,
      email,
    );
    const customer = await customerOf(exchange.data!);
    // Searched by prefix because the customer carries other tags too, such as social_login. The
    // tag is kept whole, prefix included.
    const termsToken = customer.tags?.find((tag) => tag.startsWith('terms_token')) ?? '';
    return { customer, termsToken, email };
  }

  it('sends each value as one query value, without authorisation, and resolves', async () => {
    const { customer, termsToken, email } = await socialCustomer();
    // The shop names customers by a global id, while the terms call takes the numeric one.
    const customerId = ShopifyIdHelper.convertGlobalIdToId(customer.id);
    await expect(
      repository.acceptTermsAndConditions({
        termsToken,
        customerId,
        email,
        acceptsMarketing: false,
      }),
    ).resolves.toMatchObject({ isError: false });

    const query = await queryOf('/backend/api/v4/terms-and-conditions');
    // Comparing the list of entries checks order and repeated names as well as values. The "+" of
    // the address has to survive, and a refusal of marketing has to travel as the text false
    // instead of being dropped.
    expect([...query.entries()]).toEqual([
      ['terms_token', termsToken],
      ['customer_id', customerId],
      ['email', email],
      ['accepts_marketing', 'false'],
    ]);
  });

  it('fails with the backend’s text for a token it did not give', async () => {
    const { customer, email } = await socialCustomer();
    // The customer id and e-mail are real ones, so the refusal can only be due to the token.
    await expect(
      repository.acceptTermsAndConditions({
        termsToken: 'terms_token_made_up',
        customerId: ShopifyIdHelper.convertGlobalIdToId(customer.id),
        email,
        acceptsMarketing: true,
      }),
    ).rejects.toMatchObject({ code: 422, message: 'Invalid terms token.' });
  });
});
