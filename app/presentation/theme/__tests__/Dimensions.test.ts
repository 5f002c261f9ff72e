/*
 * Checks how sizes follow the window: the scaling functions at the moment of a call, the steps
 * once at load. Every case loads its module afresh through loadOn on a pretend device, because the
 * steps are fixed while the module loads. A later resize then shows which values move and which
 * stay.
 */
import type * as DimensionsModule from '../Dimensions';
import type * as ScalingModule from '../scaling';
import { loadOn, type Device } from '../__testing__/loadOn';

/**
 * An inset of exactly 20 points counts as a plain status bar; the 59 of the wide phone is above it
 * and counts as a notch.
 */
const narrowPhone: Device = { os: 'ios', width: 320, height: 568, topInset: 20 };
const widePhone: Device = { os: 'ios', width: 430, height: 932, topInset: 59 };

function dimensionsOn(device: Device) {
  // The path is resolved from loadOn's own folder, which works because that folder lies beside
  // this one.
  return loadOn<typeof DimensionsModule>(device, '../Dimensions');
}

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks undoes the platform and window but not a module registered with doMock, which
  // needs its own removal.
  jest.dontMock('react-native-safe-area-context');
});

describe('scaling functions', () => {
  it('keep design sizes on the design screen', () => {
    const { module } = loadOn<typeof ScalingModule>(
      { os: 'ios', width: 375, height: 812 },
      '../scaling',
    );
    expect(module.scale(16)).toBe(16);
    expect(module.verticalScale(16)).toBe(16);
    expect(module.moderateScale(16)).toBe(16);
  });

  it('scale by width, by height, and moderately', () => {
    const { module } = loadOn<typeof ScalingModule>(
      { os: 'android', width: 750, height: 1624 },
      '../scaling',
    );
    // The window is twice 375 by 812, so 10 becomes 20 both ways. The moderate result, 15, goes
    // half of that distance, and a factor of 1 goes all of it.
    expect(module.scale(10)).toBe(20);
    expect(module.verticalScale(10)).toBe(20);
    expect(module.moderateScale(10)).toBe(15);
    expect(module.moderateScale(10, 1)).toBe(20);
  });

  it('read the window at the time of the call', () => {
    const { module, resize } = loadOn<typeof ScalingModule>(narrowPhone, '../scaling');
    const before = module.scale(100);
    // Changes the object the mocked window reads from, so the loaded module sees it without a
    // reload.
    resize(640, 320);
    expect(module.scale(100)).toBeGreaterThan(before);
  });

  it('treat an unmeasured window as the design screen', () => {
    const { module } = loadOn<typeof ScalingModule>(
      { os: 'web', width: 0, height: 0 },
      '../scaling',
    );
    expect(module.moderateScale(16)).toBe(16);
  });

  it('stop growing on a desktop browser window', () => {
    const { module: desktop } = loadOn<typeof ScalingModule>(
      { os: 'web', width: 1920, height: 1080 },
      '../scaling',
    );
    const { module: phone } = loadOn<typeof ScalingModule>(
      { os: 'web', width: 430, height: 932 },
      '../scaling',
    );
    // Equal results mean that growth has already stopped at the 430 by 932 window.
    expect(desktop.moderateScale(16)).toBe(phone.moderateScale(16));
  });
});

describe('Dimensions steps', () => {
  it('are scaled for the device they start on', () => {
    // Each device in turn: the scaling functions read whichever window is current.
    const narrow = dimensionsOn(narrowPhone).module.Dimensions;
    const narrowLarge = narrow.Spacing.large;
    expect(narrowLarge).toBe(narrow.moderateScale(16));
    const wide = dimensionsOn(widePhone).module.Dimensions;
    expect(wide.Spacing.large).toBe(wide.moderateScale(16));
    expect(wide.Spacing.large).not.toBe(narrowLarge);
    expect(wide.FontSize._13).toBe(wide.FontSize.midle);
  });

  it('keep their start-up values after the device turns, while the window size follows it', () => {
    const { module, resize } = dimensionsOn(narrowPhone);
    const { Dimensions } = module;
    const large = Dimensions.Spacing.large;
    resize(568, 320);
    expect(Dimensions.screenWidth()).toBe(568);
    expect(Dimensions.screenHeight()).toBe(320);
    expect(Dimensions.Spacing.large).toBe(large);
  });
});

describe('StatusBar.paddingTop', () => {
  // Where no inset is given, the longer side decides: 852 is among the notched heights and gives
  // 0, 667 is not and gives 8.
  it.each<[string, Device, number]>([
    ['an iPhone without a notch', narrowPhone, 8],
    ['an iPhone with a notch', { os: 'ios', width: 390, height: 844, topInset: 47 }, 0],
    ['an iPhone with an island, read by its size', { os: 'ios', width: 393, height: 852 }, 0],
    ['an older iPhone, read by its size', { os: 'ios', width: 375, height: 667 }, 8],
    ['Android', { os: 'android', width: 412, height: 915, topInset: 24 }, 0],
    ['the web', { os: 'web', width: 1280, height: 800 }, 0],
  ])('on %s is %p', (_name, device, padding) => {
    expect(dimensionsOn(device).module.Dimensions.StatusBar.paddingTop).toBe(padding);
  });
});
