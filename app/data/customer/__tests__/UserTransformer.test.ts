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
    expect(profile.userName).toBeUndefined();
  });

  it.each([
    ['a Singapore number with its prefix', '+6591234567', '+65', '91234567'],
    ['a number without a prefix, read as Singapore', '91234567', '+65', '91234567'],
    ['a number of another country', '+447911123456', '+44', '7911123456'],
    ['an invalid number', '12', undefined, undefined],
  ])('splits %s', async (_case, phone, dialingCode, national) => {
    const profile = await new UserTransformer().transformDataToPresentation(customer({ phone }));
    expect(profile.dialingCode).toBe(dialingCode);
    expect(profile.phone).toBe(national);
  });

  it('reads the phone only once the first page has shown, and the rest of the profile at once', async () => {
    const parse = jest.spyOn(phoneNumber, 'parse');
    holdUntilAppShown();
    const transformer = new UserTransformer();
    const read = transformer.transformDataToPresentation(customer({ phone: '+6591234567' }));
    await expect(
      transformer.transformDataToPresentation(customer({ firstName: 'Mira' })),
    ).resolves.toMatchObject({ firstName: 'Mira' });
    expect(parse).not.toHaveBeenCalled();
    appShown();
    await expect(read).resolves.toMatchObject({ dialingCode: '+65', phone: '91234567' });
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
