/*
 * Checks that an alert reaches whichever bar is registered at that moment, with the right type,
 * title and interval, and is lost when there is none. Objects with a mocked `alertWithType` take
 * the place of the mounted bars. Both slots are static, so they are emptied after each test; a bar
 * left behind would receive the next test's alerts. Localization is configured first because the
 * default titles come from its texts.
 */
import { configureLocalization } from '@/localization';

import { DropdownHolder, type AlertBar } from '../DropdownHolder';

function fakeBar(): AlertBar & { alertWithType: jest.Mock } {
  return { alertWithType: jest.fn() };
}

beforeAll(async () => {
  await configureLocalization();
});

afterEach(() => {
  DropdownHolder.setDropDown(null);
  DropdownHolder.setStaticDropDown(null);
});

describe('DropdownHolder before the bars are mounted', () => {
  it.each([
    'showErrorAlert',
    'showSuccessAlert',
    'showInfoAlert',
    'showStaticSuccessAlert',
  ] as const)('%s does nothing', (operation) => {
    expect(() => DropdownHolder[operation]('Copied.')).not.toThrow();
    // Dropped, not kept for later: bars mounted afterwards show nothing of it.
    const bar = fakeBar();
    const staticBar = fakeBar();
    DropdownHolder.setDropDown(bar);
    DropdownHolder.setStaticDropDown(staticBar);
    DropdownHolder.showInfoAlert('Mounted.');
    // One recorded call proves that the bar works and that "Copied." was not replayed. The bar
    // takes the title before the message, the reverse of the `show...` methods, and a missing
    // interval arrives as 0.
    expect(bar.alertWithType.mock.calls).toEqual([['info', 'Info', 'Mounted.', undefined, 0]]);
    expect(staticBar.alertWithType).not.toHaveBeenCalled();
  });

  it('drops alerts once a bar is deregistered', () => {
    const bar = fakeBar();
    DropdownHolder.setDropDown(bar);
    // `undefined` deregisters just as null does, and is stored as null.
    DropdownHolder.setDropDown(undefined);
    DropdownHolder.showErrorAlert('Offline');
    expect(bar.alertWithType).not.toHaveBeenCalled();
    expect(DropdownHolder.getDropDown()).toBeNull();
  });
});

describe('DropdownHolder alerts', () => {
  it.each([
    ['showErrorAlert', 'error', 'Error'],
    ['showSuccessAlert', 'success', 'Success!'],
    ['showInfoAlert', 'info', 'Info'],
  ] as const)(
    '%s shows a %s on the ordinary bar titled "%s" by default',
    (operation, type, title) => {
      const bar = fakeBar();
      const staticBar = fakeBar();
      DropdownHolder.setDropDown(bar);
      DropdownHolder.setStaticDropDown(staticBar);
      DropdownHolder[operation]('Copied.');
      // An empty title counts as none given, so this call must produce the same row as the one
      // before it.
      DropdownHolder[operation]('Copied.', '');
      expect(bar.alertWithType.mock.calls).toEqual([
        [type, title, 'Copied.', undefined, 0],
        [type, title, 'Copied.', undefined, 0],
      ]);
      expect(staticBar.alertWithType).not.toHaveBeenCalled();
    },
  );

  it('keeps a given title and time, and shows an empty message as it is', () => {
    const bar = fakeBar();
    DropdownHolder.setDropDown(bar);
    // Only the title has a fallback text; an empty message goes through untouched, and so does a
    // non-zero interval.
    DropdownHolder.showErrorAlert('', 'Payment', 1500);
    expect(bar.alertWithType).toHaveBeenCalledWith('error', 'Payment', '', undefined, 1500);
  });

  it('shows static successes on the static bar only', () => {
    const bar = fakeBar();
    const staticBar = fakeBar();
    DropdownHolder.setDropDown(bar);
    DropdownHolder.setStaticDropDown(staticBar);
    DropdownHolder.showStaticSuccessAlert('Registration of ownership has been processed');
    expect(staticBar.alertWithType).toHaveBeenCalledWith(
      'success',
      'Success!',
      'Registration of ownership has been processed',
      undefined,
      0,
    );
    expect(bar.alertWithType).not.toHaveBeenCalled();
  });
});
