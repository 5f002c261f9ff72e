/*
 * Pins the values screens rely on: colours, theme roles, the current theme, font names and shared
 * pictures. The theme is imported once and shared by the cases, while the font cases load their
 * modules afresh through loadOn for each platform. One case replaces the current theme, so what it
 * expects of the starting theme has to come first.
 */
import type * as AppFontFacesModule from '../appFontFaces';
import type * as ThemeFontModule from '../themeFont';
import {
  colorPalettes,
  createTheme,
  fonts,
  getAppTheme,
  Images,
  theme,
  themeDefault,
  Themes,
} from '@/presentation/theme';
import { loadOn } from '../__testing__/loadOn';

afterEach(() => {
  jest.restoreAllMocks();
  jest.dontMock('react-native-safe-area-context');
});

describe('palette', () => {
  // The comparison is of exact strings, so the case of the hex digits counts: #d4d4d4 and #D4D4D4
  // would not match.
  it.each([
    ['Transparent', colorPalettes.Transparent, '#00000000'],
    ['Gray.C160', colorPalettes.Gray.C160, '#d4d4d4'],
    ['Gray.C180', colorPalettes.Gray.C180, '#D8D8D8'],
    ['Gray.C777', colorPalettes.Gray.C777, '#777777'],
    ['Hex.YellowFFCD00', colorPalettes.Hex.YellowFFCD00, colorPalettes.Amber.C900],
    ['skrelly.violetOpacity', colorPalettes.skrelly.violetOpacity, '#654F82'],
  ])('%s is %s', (_name, value, expected) => {
    expect(value).toBe(expected);
  });
});

describe('theme roles', () => {
  it.each([
    ['common.colorPrimary', theme.common.colorPrimary, '#FFCD00'],
    ['common.backgroundColorPrimary', theme.common.backgroundColorPrimary, 'white'],
    ['common.backgroundColorSecondary', theme.common.backgroundColorSecondary, '#FFCD00'],
    ['common.darkSeparator', theme.common.darkSeparator, '#707070'],
    ['text.colorSecondary', theme.text.colorSecondary, '#FFFFFF'],
    ['text.colorLabel', theme.text.colorLabel, '#8E8E8E'],
    ['text.colorHighlight', theme.text.colorHighlight, '#339900'],
    ['tabBar.inActiveTintColor', theme.tabBar.inActiveTintColor, '#777777'],
    ['navigationItem.colorPrimary', theme.navigationItem.colorPrimary, '#000000'],
    ['button.colorPrimaryVariant', theme.button.colorPrimaryVariant, '#FFCD00'],
    ['button.colorSecondaryVariant', theme.button.colorSecondaryVariant, '#AFAFAF'],
  ])('%s is %s', (_role, value, expected) => {
    expect(value).toBe(expected);
  });

  it('is a copy of the default theme that a new current theme leaves alone', () => {
    expect(theme).toEqual(themeDefault);
    // Equal in content but not the same object, so a change made to one does not show in the
    // other.
    expect(theme).not.toBe(themeDefault);
    expect(getAppTheme()).toBe(theme);

    // Making a theme also makes it the current one, which is why getAppTheme is compared with the
    // starting theme before this call. The new theme stays current for the cases that follow.
    const made = createTheme(Themes.themeDefault);
    expect(getAppTheme()).toBe(made);
    expect(made).not.toBe(themeDefault);
    // The nested groups are copied as well; a shallow copy would still share this object with the
    // default.
    expect(made.common).not.toBe(themeDefault.common);
    expect(theme.common.colorPrimary).toBe('#FFCD00');
  });

  it('gives the racing collaboration an unscaled inset', () => {
    expect(Themes.themeFandom.k7.paddingHorizontal).toBe(30);
  });
});

describe('type faces', () => {
  it.each([
    ['ios', 'Futura-CondensedMedium', 'DINPro-Bold'],
    ['web', 'Futura-CondensedMedium', 'DINPro-Bold'],
    ['android', 'condensed-regular', 'DINProBold'],
  ] as const)('on %s are named as that platform finds them', (os, condensed, din) => {
    const { module } = loadOn<typeof ThemeFontModule>(
      { os, width: 375, height: 812 },
      '../themeFont',
    );
    expect(module.themeFont.CondensedMedium).toBe(condensed);
    expect(module.themeFont.DinProBold).toBe(din);
    expect(module.themeFont.FuturaMedium).toBe('Futura-Medium');
  });

  it('each have a font file registered under their name on every platform', () => {
    const { module } = loadOn<typeof AppFontFacesModule>(
      { os: 'ios', width: 375, height: 812 },
      '../appFontFaces',
    );
    // A set, since the platforms share names such as Futura-Medium and each needs checking only
    // once.
    const names = new Set<string>(Object.values(fonts));
    for (const os of ['ios', 'android', 'web'] as const) {
      const faces = loadOn<typeof ThemeFontModule>({ os, width: 375, height: 812 }, '../themeFont');
      Object.values(faces.module.themeFont).forEach((name) => names.add(name));
    }
    // Collecting the names that lack a file, instead of asserting one by one, makes a failure
    // print all of them together.
    const missing = [...names].filter((name) => module.appFontFaces[name] === undefined);
    expect(missing).toEqual([]);
  });
});

describe('pictures', () => {
  it('show one left arrow for Back and Left', () => {
    expect(Images.Icons.Arrow.Back).toBe(Images.Icons.Arrow.Left);
  });

  it('give the general coin under both of its names', () => {
    expect(Images.Icons.VIP.Coin).toBe(Images.Icons.VIP.CoinGeneral);
  });
});
