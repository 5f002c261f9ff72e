/*
 * Checks how a theme's colours and font end up in the default header options, by calling the
 * function directly without rendering anything.
 */
import { themeDefault, type AppTheme } from '@/presentation/theme';

import { createDefaultNavigationOptions } from '../createDefaultNavigationOptions';

describe('default header options', () => {
  // A theme of its own colours, so a value taken from the wrong role cannot pass by chance.
  const appTheme: AppTheme = {
    ...themeDefault,
    navigationItem: { ...themeDefault.navigationItem, colorPrimary: '#123456' },
    navigationHeader: { ...themeDefault.navigationHeader, colorPrimary: '#ABCDEF' },
  };

  // Both titles are compared with one expected object, so neither can drift from the other. The
  // header style is matched only in part and may hold more than its background.
  it('writes the title and the back title alike, in the item colour and the medium face', () => {
    const options = createDefaultNavigationOptions(appTheme);
    const text = { color: '#123456', fontFamily: appTheme.font.FuturaMedium };
    expect(options.headerTitleStyle).toEqual(text);
    expect(options.headerBackTitleStyle).toEqual(text);
    expect(options.headerTintColor).toBe('#123456');
    expect(options.headerStyle).toMatchObject({ backgroundColor: '#ABCDEF' });
  });
});
