/*
 * Sets the default colours and type faces of the app. `AppTheme` fixes the groups of roles,
 * `themeDefault` fills them from `colorPalettes` and `themeFont`, and theme.ts copies the result
 * group by group before handing it to screens.
 */
import { colorPalettes } from './colorPalettes';
import { themeFont, type ThemeFont } from './themeFont';

/**
 * `readonly` binds only at compile time, so two holders of one object could still affect each
 * other at run time. `copyTheme` lists the groups by name and spreads each one level deep: a new
 * group must be added there too, and an object nested inside a group would be shared between
 * copies.
 */
export interface AppTheme {
  readonly common: {
    readonly colorPrimary: string;
    readonly backgroundColorPrimary: string;
    readonly backgroundColorSecondary: string;
    readonly darkSeparator: string;
  };
  readonly text: {
    readonly colorPrimary: string;
    readonly colorSecondary: string;
    readonly colorLabel: string;
    readonly colorHighlight: string;
  };
  readonly tabBar: { readonly inActiveTintColor: string };
  readonly navigationHeader: { readonly colorPrimary: string };
  readonly navigationItem: { readonly colorPrimary: string };
  readonly button: {
    readonly colorPrimary: string;
    readonly colorPrimaryVariant: string;
    readonly colorSecondaryVariant: string;
  };
  readonly font: ThemeFont;
}

/** The theme every screen runs with. */
export const themeDefault: AppTheme = {
  common: {
    colorPrimary: colorPalettes.Amber.C900,
    backgroundColorPrimary: 'white',
    backgroundColorSecondary: colorPalettes.Amber.C900,
    darkSeparator: colorPalettes.Gray.C400,
  },
  text: {
    colorPrimary: colorPalettes.Black,
    colorSecondary: colorPalettes.White,
    colorLabel: colorPalettes.Gray.C200,
    colorHighlight: colorPalettes.Green.C500,
  },
  tabBar: { inActiveTintColor: colorPalettes.Gray.C777 },
  navigationHeader: { colorPrimary: colorPalettes.Amber.C900 },
  navigationItem: { colorPrimary: colorPalettes.Black },
  button: {
    colorPrimary: colorPalettes.Black,
    colorPrimaryVariant: colorPalettes.Amber.C900,
    colorSecondaryVariant: colorPalettes.Gray.C190,
  },
  font: themeFont,
};
