/*
 * Exercises text lookup from key path to finished string: the state before set-up, the choice of
 * plural, the filling of placeholders, the fallback language and keys that name nothing. The
 * service lives in module state, so most groups configure it once and share it, while tests that
 * need an unconfigured or differently configured copy load the module in isolation.
 */
import { configureLocalization, getString, myStrings } from '@/localization';
import type * as Localization from '@/localization';
import { getLocalizationService } from '../localizationService';

describe('getString before the service is set up', () => {
  it('gives the empty text for every lookup', () => {
    jest.isolateModules(() => {
      const fresh = require('@/localization') as typeof Localization;
      expect(fresh.getString(fresh.myStrings.text.error)).toBe('');
      expect(fresh.getString(fresh.myStrings.text.results, { count: 2 })).toBe('');
      expect(fresh.getString('compound.nothingHere')).toBe('');
    });
  });
});

describe('getString', () => {
  beforeAll(async () => {
    await configureLocalization();
  });

  describe('plural forms', () => {
    // Only a count of exactly 1 takes the entry itself. With 0, 2 or 1.5 `text.results_plural` is
    // tried first and found.
    it.each([
      [1, 'Result'],
      [0, 'Results'],
      [2, 'Results'],
      [1.5, 'Results'],
    ])('text.results with count %p gives %p', (count, expected) => {
      expect(getString(myStrings.text.results, { count })).toBe(expected);
    });

    // For a count of 3, `compound.itemCount_plural` is looked up first, is not found, and the
    // lookup moves on to `compound.itemCount`.
    it('uses the entry itself for every count when it has no plural form', () => {
      expect(getString(myStrings.compound.itemCount, { count: 3 })).toBe('3 Item(s)');
      expect(getString(myStrings.compound.youOrderItems, { count: 1 })).toBe('You ordered 1 items');
    });
  });

  describe('placeholders', () => {
    // A value that is missing and one that is empty give the same result, and parameters the text
    // does not name are ignored.
    it.each([
      ['compound.fieldInvalid', { field: 'Email' }, 'Email is invalid.'],
      // The text names no placeholder: the value is ignored.
      [
        'compound.fieldUserEmpty',
        { field: 'Username' },
        'A username is required and cannot be left empty.',
      ],
      ['compound.certNo', { no: '' }, 'Cert No. '],
      ['compound.certNo', {}, 'Cert No. '],
      ['compound.orderNumber', { orderNumber: 1001 }, 'Order 1001'],
      ['compound.paidOn', { date: '12 Mar 2024', extra: 'x' }, 'Paid on 12 Mar 2024'],
    ])('%s with %j gives %j', (key, params, expected) => {
      expect(getString(key, params)).toBe(expected);
    });

    // Replacement makes a single pass, so the `{{count}}` inside the product name survives even
    // though a count of 2 is passed.
    it.each([['Tom & Jerry <Deluxe>'], ['A "quoted" figure'], ['Set of {{count}}']])(
      'puts the value %j in unchanged',
      (productName) => {
        expect(getString(myStrings.compound.addToCartSuccessfully, { productName, count: 2 })).toBe(
          `${productName} was added to cart`,
        );
      },
    );
  });

  describe('keys that name no text', () => {
    // `getString` tests for undefined, not for a falsy text, so an empty entry counts as found.
    it('gives the empty text that an entry holds, not its key', () => {
      expect(getString(myStrings.compound.listEmpty)).toBe('');
    });

    // 'text', 'text.' and 'text.error.title' fail the check for two non-empty parts; the other two
    // have the right shape but are found in no table.
    it.each(['compound.notAnEntry', 'text', 'text.', 'text.error.title', 'Text.error'])(
      'gives the key path %j itself',
      (key) => {
        expect(getString(key)).toBe(key);
      },
    );

    it.each([undefined, null, ''])('gives the empty text for the key %p', (key) => {
      expect(getString(key)).toBe('');
    });
  });

  describe('fallback language', () => {
    // The service is shared by the whole test file, so the language has to be put back for later
    // tests.
    afterEach(async () => {
      await getLocalizationService()?.changeLanguage('en');
    });

    it('finds English texts while the service is set to a language without a table', async () => {
      // Set on the service directly, because the exported `changeLanguage` refuses codes outside
      // `LANGUAGES`.
      await getLocalizationService()?.changeLanguage('fr');
      expect(getString(myStrings.text.success)).toBe('Success!');
      expect(getString(myStrings.text.results, { count: 4 })).toBe('Results');
      expect(getString(myStrings.compound.fieldInvalid, { field: 'Phone' })).toBe(
        'Phone is invalid.',
      );
    });
  });
});

describe('the web domain setting', () => {
  const saved = process.env.EXPO_PUBLIC_WEB_DOMAIN;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // variable is deleted instead.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_WEB_DOMAIN;
    else process.env.EXPO_PUBLIC_WEB_DOMAIN = saved;
  });

  it('prints the deployment’s domain when one is set at set-up', async () => {
    // Has to be set before `configureLocalization` runs: the table is built on the first call and
    // kept, which is also why a fresh module copy is loaded.
    process.env.EXPO_PUBLIC_WEB_DOMAIN = 'shop.example.test';
    let fresh: typeof Localization | undefined;
    jest.isolateModules(() => {
      fresh = require('@/localization');
    });
    await fresh!.configureLocalization();
    expect(fresh!.getString(fresh!.myStrings.compound.webDomain)).toBe('shop.example.test');
  });

  it('keeps the built-in domain when the setting is blank', async () => {
    process.env.EXPO_PUBLIC_WEB_DOMAIN = '  ';
    let fresh: typeof Localization | undefined;
    jest.isolateModules(() => {
      fresh = require('@/localization');
    });
    await fresh!.configureLocalization();
    expect(fresh!.getString(fresh!.myStrings.compound.webDomain)).toBe(
      fresh!.enTranslation.compound.webDomain,
    );
  });
});

describe('lookups that must not reach past the tables', () => {
  beforeAll(async () => {
    await configureLocalization();
  });

  // These names exist on every object through its prototype. `Object.hasOwn` keeps the lookup to
  // the tables' own members, so no inherited function is returned.
  it.each(['constructor.name', 'text.constructor', 'text.__proto__', 'text.hasOwnProperty'])(
    'gives the key path %j itself',
    (key) => {
      expect(getString(key)).toBe(key);
    },
  );

  it('puts a value holding braces in as it is', () => {
    expect(getString(myStrings.compound.fieldInvalid, { field: '{{field}}' })).toBe(
      '{{field}} is invalid.',
    );
  });
});
