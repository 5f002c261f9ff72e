/*
 * Compares the account constants that tests rely on with the fixtures, so that changing one
 * without the other fails. Customers, access tokens and profiles are matched by customer id or
 * token, and the sign-in provider accounts by their id.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { loadFixture } from '../fixtures';
import { EXPIRED_SHOP_TOKEN, SEEDED_ACCOUNTS, SOCIAL_ACCOUNTS } from '../seededAccounts';

interface Customer {
  id: number;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
}
interface AccessToken {
  accessToken: string;
  customerId: number;
  expiresAt: string;
}
interface Profile {
  customerId: number;
  userName: string;
}

describe('the roster of seeded accounts', () => {
  const customers = loadFixture<Customer[]>('storefront', 'customers');
  const tokens = loadFixture<AccessToken[]>('storefront', 'customerAccessTokens');
  const profiles = loadFixture<Profile[]>('backend', 'profiles');

  it('names every shop customer as the fixtures seed it', () => {
    // The loop only proves that each listed account has a customer. Equal counts add the other
    // direction, so a customer added to the fixture alone is noticed.
    assert.equal(customers.length, Object.keys(SEEDED_ACCOUNTS).length);
    for (const account of Object.values(SEEDED_ACCOUNTS)) {
      const customer = customers.find((c) => String(c.id) === account.customerId);
      assert.ok(customer, `no customer ${account.customerId}`);
      assert.deepEqual(
        {
          email: customer.email,
          password: customer.password,
          firstName: customer.firstName,
          lastName: customer.lastName,
        },
        {
          email: account.email,
          password: account.password,
          firstName: account.firstName,
          lastName: account.lastName,
        },
      );
      const gid = Buffer.from(account.globalId, 'base64').toString();
      assert.equal(gid, `gid://shopify/Customer/${account.customerId}`);
      const token = tokens.find((t) => t.accessToken === account.shopToken);
      // A token that is not found gives the text "undefined", which equals no customer id, so this
      // line also guards the token! below.
      assert.equal(String(token?.customerId), account.customerId);
      assert.ok(Date.parse(token!.expiresAt) > Date.now());
      const profile = profiles.find((p) => String(p.customerId) === account.customerId);
      // An account listed without a userName must have no profile, or a profile without a user
      // name.
      assert.equal(profile?.userName, 'userName' in account ? account.userName : undefined);
    }
    // This customer also has a valid token, checked in the loop above, so the fixture holds two
    // tokens for the same id.
    const expired = tokens.find((t) => t.accessToken === EXPIRED_SHOP_TOKEN);
    assert.equal(String(expired?.customerId), SEEDED_ACCOUNTS.oren.customerId);
    assert.ok(Date.parse(expired!.expiresAt) < Date.now());
  });

  it('names every account of the simulated sign-in providers', () => {
    const accounts = loadFixture<unknown[]>('socialProviders', 'accounts');
    // Both sides are sorted by id, so the order in the fixture does not matter. The fixture array
    // is copied first because sort reorders in place.
    assert.deepEqual(
      [...accounts].sort(byId),
      Object.values(SOCIAL_ACCOUNTS)
        .map((a) => ({ ...a }))
        .sort(byId),
    );
  });
});

function byId(a: unknown, b: unknown): number {
  return String((a as { id: string }).id).localeCompare(String((b as { id: string }).id));
}
