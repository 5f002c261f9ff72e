import { customerReducer } from '../customerReducer';

const signedIn = [
  { type: 'LOGIN_USER_SUCCESS', payload: 'backend-token' },
  { type: 'GET_PROFILE_SUCCESS', payload: { id: 'gid://shopify/Customer/1', userName: 'mira' } },
  { type: 'GET_USER_SETTINGS_SUCCESS', payload: { notificationEnabled: false } },
  { type: 'GET_VIP_PROFILE_SUCCESS', payload: { pointsBalance: 120 } },
].reduce(customerReducer, customerReducer(undefined, { type: '@@init' }));

describe('signing out', () => {
  const out = customerReducer(signedIn, { type: 'LOGOUT_USER_SUCCESS' });

  it('forgets the sign-in, the profile and the VIP profile', () => {
    expect(out.authReducer.loginReducer).toMatchObject({ data: undefined, status: 'none' });
    expect(out.userReducer.profileReducer).toMatchObject({ data: undefined, status: 'none' });
    expect(out.userReducer.vipProfileReducer).toMatchObject({ data: undefined, status: 'none' });
  });

  it('keeps what belongs to the device', () => {
    expect(out.userReducer.userSettingsReducer).toBe(signedIn.userReducer.userSettingsReducer);
  });
});

describe('the profile', () => {
  it('is replaced by an edited profile, and a failed load keeps the one held', () => {
    const edited = customerReducer(signedIn, {
      type: 'UPDATE_PROFILE_SUCCESS',
      payload: { id: 'gid://shopify/Customer/1', userName: 'mira2' },
    });
    const failed = customerReducer(edited, { type: 'GET_PROFILE_FAILED', error: 'Offline' });
    expect(failed.userReducer.profileReducer).toMatchObject({
      data: { userName: 'mira2' },
      errorMessage: 'Offline',
      success: false,
    });
  });
});
