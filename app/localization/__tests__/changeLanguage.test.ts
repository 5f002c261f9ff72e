/*
 * Covers switching the language before and after set-up, including the plain strings, not Error
 * objects, that refusals reject with.
 */
import { changeLanguage, configureLocalization, LANGUAGES } from '@/localization';
import type * as Localization from '@/localization';

describe('changeLanguage', () => {
  it('fails before the texts are set up', async () => {
    let fresh: typeof Localization | undefined;
    // An isolated module registry gives a copy whose service is still unset; 'en' is a valid code,
    // so the missing service causes the rejection.
    jest.isolateModules(() => {
      fresh = require('@/localization');
    });
    await expect(fresh!.changeLanguage('en')).rejects.toEqual(expect.any(String));
  });

  describe('once set up', () => {
    beforeAll(async () => {
      await configureLocalization();
    });

    it('switches to English', async () => {
      await expect(changeLanguage(LANGUAGES.ENGLISH)).resolves.toBe('success');
    });

    // Missing codes reject with the empty text; others must match exactly, so neither case nor
    // region is normalised.
    it.each([
      [undefined, ''],
      [null, ''],
      ['', ''],
      ['vi', 'No valid language!'],
      ['EN', 'No valid language!'],
      ['en-GB', 'No valid language!'],
    ])('with %p fails with %p', async (code, reason) => {
      await expect(changeLanguage(code)).rejects.toBe(reason);
    });
  });
});
