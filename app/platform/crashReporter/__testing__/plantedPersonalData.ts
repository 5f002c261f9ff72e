import { SEEDED_ACCOUNTS } from '../../../../standin/seededAccounts';

/** One value of each kind a crash report must never carry, as the app meets them. */
export const PLANTED = {
  email: SEEDED_ACCOUNTS.mira.email,
  shopToken: SEEDED_ACCOUNTS.mira.shopToken,
  backendToken: '9f2c4e6a8b0d1f3e5a7c9b1d3f5e7a9c0b2d4f6e8a0c2e4f',
  gameToken:
    'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJjdXN0b21lcklkIjoiNzAwMSJ9.c2lnbmF0dXJlLW9mLXRoZS1nYW1l',
  bearer: 'Bearer 5eed0000c0ffee0000c0ffee0000abcd',
  street: '12 Harbour Lane',
  postcode: '049315',
  paymentId: 'pi_3PqStandInIntent01',
} as const;

/** The planted values in the shapes that reach a report: a message, an answer's JSON, a header. */
export const PLANTED_MESSAGE =
  `Sign-in failed for ${PLANTED.email} with token ${PLANTED.shopToken} ` +
  `and backend token ${PLANTED.backendToken}; game ${PLANTED.gameToken}; ` +
  `Authorization: ${PLANTED.bearer}; paying ${PLANTED.paymentId}`;

export const PLANTED_ANSWER = {
  address: { address1: PLANTED.street, zip: PLANTED.postcode, city: 'Singapore' },
  customerAccessToken: PLANTED.shopToken,
  payment: PLANTED.paymentId,
  contact: PLANTED.email,
};

/** Every planted value that the report's text still holds. */
export function plantedIn(report: unknown): string[] {
  const text = JSON.stringify(report);
  return Object.entries(PLANTED)
    .filter(([, value]) => text.includes(value) || text.includes(value.split(' ').pop() ?? value))
    .map(([kind]) => kind);
}
