import { act, render, screen } from '@testing-library/react-native';

import { LinkingHelper } from '@/core/utils';
import { configureLocalization } from '@/localization';

import { PasswordlessSocialLoginWebView } from '../PasswordlessSocialLoginWebView';

beforeAll(async () => {
  await configureLocalization();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the sign-in web view', () => {
  it('hands a passwordless link to the phone without loading it, even as the first address', async () => {
    const openUrl = jest.spyOn(LinkingHelper, 'openUrl').mockResolvedValue(undefined);
    const view = render(<PasswordlessSocialLoginWebView socialUri="https://id.example/sign-in" />);
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();

    view.rerender(<PasswordlessSocialLoginWebView socialUri="passwordless-login?token=abc" />);
    await act(async () => {});
    expect(openUrl).toHaveBeenCalledWith('passwordless-login?token=abc');
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });
});
