/*
 * Pins how a shop customer becomes the app's profile, and how a profile is read from backend JSON.
 * The transformer answers with a promise, because a phone number goes through a parser that waits
 * for the app to show; the cases therefore await the profile before looking at it. One case closes
 * and reopens that shared gate itself, so its order of calls matters.
 */
import { appShown, holdUntilAppShown } from '@/core/events';
import { DataCustomer, PresentationCustomerModel, UserTransformer } from '@/data/customer';
import { phoneNumber } from '@/platform/phoneNumber';

const customer = (fields: Partial<DataCustomer>) => Object.assign(new DataCustomer(), fields);

describe('UserTransformer.transformDataToPresentation', () => {
  it('copies the shop customer', async () => {
    const profile = await new UserTransformer().transformDataToPresentation(
      customer({
        id: 'gid-1',
        email: 'mira@example.test',
        firstName: 'Mira',
        lastName: 'Tallow',
        tags: ['vip'],
      }),
    );
    expect(profile).toMatchObject({
      id: 'gid-1',
      email: 'mira@example.test',
      firstName: 'Mira',
      tags: ['vip'],
    });
    // The shop record carries no user name, so the field stays unset instead of being filled from
    // the first name or e-mail.
    expect(profile.userName).toBeUndefined();
  });

  it.each([
    ['a Singapore number with its prefix', '+6591234567', '+65', '91234567'],
    ['a number without a prefix, read as Singapore', '91234567', '+65', '91234567'],
    ['a number of another country', '+447911123456', '+44', '7911123456'],
    ['an invalid number', '12', undefined, undefined],
  ])('splits %s', async (_case, phone, dialingCode, national) => {
    const profile = await new UserTransformer().transformDataToPresentation(customer({ phone }));
    // For '+447911123456' this is '+44' and the rest '7911123456'. With '12' both fields stay
    // undefined, so the unreadable input is not passed through as a phone.
    expect(profile.dialingCode).toBe(dialingCode);
    expect(profile.phone).toBe(national);
  });

  // The parser's code is fetched on first use; fetched before the first page has shown, it would
  // bring the shared on-demand script with it, ahead of that page.
  it("reads a start's phone number only once the app shows", async () => {
    const parse = jest.spyOn(phoneNumber, 'parse');
    // The hold must be in place before the transform starts, or the number could be parsed at
    // once.
    holdUntilAppShown();
    const profile = new UserTransformer().transformDataToPresentation(
      customer({ id: 'gid-1', phone: '+6591234567' }),
    );
    // The pause gives a parse that ignores the hold time to happen; checked at once, the
    // expectation could pass merely because the work is asynchronous.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(parse).not.toHaveBeenCalled();

    appShown();
    await expect(profile).resolves.toMatchObject({ dialingCode: '+65', phone: '91234567' });
    parse.mockRestore();
  });

  it('gives the empty profile for no customer', async () => {
    await expect(new UserTransformer().transformDataToPresentation(undefined)).resolves.toEqual(
      new PresentationCustomerModel(),
    );
  });
});

describe('PresentationCustomerModel.parseFromJson', () => {
  it('reads the backend profile', () => {
    const profile = PresentationCustomerModel.parseFromJson({
      userName: 'mira',
      email: 'mira@example.test',
      NFTs: [{ id: 1 }],
      exclusiveSaleTags: [{ handle: 'vip' }],
      userSettings: [{ value: 'newest' }],
    });
    expect(profile).toMatchObject({
      userName: 'mira',
      NFTs: [{ id: 1 }],
      exclusiveSaleTags: [{ handle: 'vip' }],
      userSettings: [{ value: 'newest' }],
    });
    expect(profile.id).toBeUndefined();
  });
});
