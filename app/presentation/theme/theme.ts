import { themeDefault, type AppTheme } from './themeDefault';
import { themeFandom } from './themeFandom';

export const Themes = { themeDefault, themeFandom } as const;

// Group by group, so that a later change to one record can never reach into another.
function copyTheme(source: AppTheme): AppTheme {
  return {
    common: { ...source.common },
    text: { ...source.text },
    tabBar: { ...source.tabBar },
    navigationHeader: { ...source.navigationHeader },
    navigationItem: { ...source.navigationItem },
    button: { ...source.button },
    font: { ...source.font },
  };
}

/** The colour roles and type faces that screens style themselves with. */
export const theme: AppTheme = copyTheme(themeDefault);

let currentTheme: AppTheme = theme;

export function getAppTheme(): AppTheme {
  return currentTheme;
}

/** Makes a copy of `source` the current theme. Screens read `theme`, so this only affects `getAppTheme()`. */
export function createTheme(source: AppTheme): AppTheme {
  currentTheme = copyTheme(source);
  return currentTheme;
}
