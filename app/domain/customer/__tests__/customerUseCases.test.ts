import { initConfig } from '@/core/config';
import {
  CustomerRepository,
  DataAddressRequestModel,
  PresentationAddress,
  PresentationCustomerModel,
  UpdateUsernameInput,
} from '@/data/customer';
import { TokenType, UserSettingsModel } from '@/data/storage';
import {
  AddAddressUseCase,
  DeleteAddressUseCase,
  GetUserSettingsUseCase,
  LogoutUseCase,
  UpdateAddressUseCase,
  UpdateProfileUseCase,
  UpdateUserNameUseCase,
  UpdateUserSettingsUseCase,
} from '@/domain/customer';
import { secureStore } from '@/platform/secureStore';

import { useStandin } from '../../../../jest/standin';
import { requestsTo, SEEDED, signInAs } from '../../../data/customer/__testing__/signInAs';

const standin = useStandin();
const GRAPHQL = '/shop/api/2021-01/graphql.json';

beforeAll(async () => {
  await initConfig();
});

beforeEach(async () => {
  await standin.control('reset', {});
  await signInAs(SEEDED.oren.shopToken);
});

/**
 * Gives a new object on each call, so the test that sets the city on its own copy leaves the
 * others as they are.
 */
const address = () => new DataAddressRequestModel('Oren', 'Pask', '1 Quay Road', 'SG', '049321');

describe('AddAddressUseCase and UpdateAddressUseCase', () => {
  it('adds an address and then makes it the default: two shop calls', async () => {
    const { data } = await new AddAddressUseCase(address(), true).execute();
    expect(data).toBeInstanceOf(PresentationAddress);
    expect(data?.fullAddress).toBe('1 Quay Road, Singapore');
    // Counted before the profile is read, since that read is a shop call of its own.
    expect(await requestsTo(standin, GRAPHQL)).toHaveLength(2);
    const profile = (await new CustomerRepository().getCustomerInfo()).data!;
    expect(profile.defaultAddress?.id).toBe(data?.id);
  });

  it('changes an address without touching the default when not asked', async () => {
    const first = (await new AddAddressUseCase(address(), false).execute()).data!;
    // This entry is not the default, so if changing it also set the default, the profile read
    // below would show its id there.
    const second = (await new AddAddressUseCase(address(), false).execute()).data!;
    const changed = address();
    changed.city = 'Singapore';
    await new UpdateAddressUseCase(second.id!, changed, false).execute();
    const profile = (await new CustomerRepository().getCustomerInfo()).data!;
    // The shop made the first address of the book the default.
    expect(profile.defaultAddress?.id).toBe(first.id);
    // Two adds, one change and the profile read make four. A call to set the default would make it
    // five.
    expect(await requestsTo(standin, GRAPHQL)).toHaveLength(4);
  });

  it('fails as a whole when the default cannot be set', async () => {
    // The shop answers the change with an address that is not in the customer's book.
    await standin.control('faults', {
      route: `POST ${GRAPHQL}`,
      body: {
        data: {
          customerAddressUpdate: { customerAddress: { id: 'bogus' }, customerUserErrors: [] },
        },
      },
      times: 1,
    });
    await expect(
      new UpdateAddressUseCase('bogus', address(), true).execute(),
    ).rejects.toMatchObject({ message: 'Address does not exist' });
  });

  it('deletes an address with true', async () => {
    const created = (await new AddAddressUseCase(address(), false).execute()).data!;
    await expect(new DeleteAddressUseCase(created.id!).execute()).resolves.toMatchObject({
      data: true,
    });
  });
});

describe('UpdateProfileUseCase', () => {
  it('gives the shop’s side of the changed profile', async () => {
    const { data } = await new UpdateProfileUseCase({ phone: '+6598765432' }).execute();
    expect(data).toBeInstanceOf(PresentationCustomerModel);
    // The number sent as one text comes back in two parts: '+6598765432' gives '+65' and
    // '98765432'.
    expect(data).toMatchObject({ dialingCode: '+65', phone: '98765432', email: SEEDED.oren.email });
    // The user name belongs to the backend's profile, as the next test shows, so an answer built
    // from the shop's side leaves it unset.
    expect(data?.userName).toBeUndefined();
  });
});

describe('UpdateUserNameUseCase', () => {
  it('answers with a new success carrying the backend profile', async () => {
    const answer = await new UpdateUserNameUseCase(
      new UpdateUsernameInput({ user_name: 'oren_p', customer_id: SEEDED.oren.customerId }),
    ).execute();
    expect(answer).toMatchObject({ code: 0, isError: false, data: { userName: 'oren_p' } });
  });
});

describe('LogoutUseCase', () => {
  it('forgets both tokens and the user record, and keeps the wish list and the settings', async () => {
    const repository = new CustomerRepository();
    // The record is stored first, since otherwise it would read as undefined even if the logout
    // cleared nothing.
    await repository.setUser({ id: 'c2' });
    await repository.addProductToWishList('product', '42');
    // Assigning onto a new model keeps it an instance of UserSettingsModel, which a plain object
    // would not be.
    const settings = Object.assign(new UserSettingsModel(), { notificationEnabled: false });
    await new UpdateUserSettingsUseCase(settings).execute();

    await new LogoutUseCase().execute();

    // A missing key in secureStore reads as null, while the repository gives undefined for a
    // missing user.
    expect(await secureStore.getItem(TokenType.Customer)).toBeNull();
    expect(await secureStore.getItem(TokenType.CustomerAuth)).toBeNull();
    expect((await repository.getUser()).data).toBeUndefined();
    // Marked ids are kept as keys under their kind, each with the value true. The 42 in this
    // literal is the same key as the text '42' stored above.
    expect((await repository.getProductWishlist()).data).toEqual({ product: { 42: true } });
    expect((await new GetUserSettingsUseCase().execute()).data?.notificationEnabled).toBe(false);
  });
});
