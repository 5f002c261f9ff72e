/*
 * Guards the English string table and the key table built from it. The first tests compare the two
 * structures in both directions, the next pins selected wordings through `getString`, and the last
 * fixes the set of placeholder names. Adding an entry needs no change here unless it brings a new
 * placeholder name.
 */
import { configureLocalization, enTranslation, getString, myStrings } from '@/localization';

describe('the string table', () => {
  it('gives every text and phrase of the table a key, and each key a text to show', () => {
    // `buildKeyTable` skips plural entries, so they are removed before comparing. The `compound`
    // group is compared unfiltered, so a plural entry added there would fail this test.
    const texts = Object.keys(enTranslation.text).filter((key) => !key.endsWith('_plural'));
    expect(Object.keys(myStrings.text).sort()).toEqual(texts.sort());
    expect(Object.keys(myStrings.compound).sort()).toEqual(
      Object.keys(enTranslation.compound).sort(),
    );
    // Only the type is checked, so an empty text is accepted.
    for (const entries of [enTranslation.text, enTranslation.compound]) {
      for (const value of Object.values(entries)) expect(typeof value).toBe('string');
    }
  });

  it('gives every key of the key table its own path, and no key to the plural form', () => {
    for (const [group, entries] of Object.entries(myStrings)) {
      for (const [entry, path] of Object.entries(entries)) {
        expect(path).toBe(`${group}.${entry}`);
      }
    }
    // The plural is reached through `text.results` with a count, for example 2, which makes
    // `getString` try `text.results_plural` first.
    expect('results_plural' in myStrings.text).toBe(false);
  });

  // The product's own wording: odd spellings, typographic marks and blanks are kept on purpose.
  it.each([
    ['text.closeIn', 'Closes in '],
    ['text.complete', 'complete'],
    ['text.registedDate', 'Registered Date'],
    ['text.davozaDazoStoreDes', 'Premium Art Toys, Blind Box , Lifestyle'],
    ['text.soldOutDes2', 'So get it now before it’s too late!'],
    ['text.cvlTitle', 'Discover your favourite\nsporting hero today.'],
    ['text.udid', 'UUID'],
    ['text.scanAgain', '2 steps verification are required to guarantee product authenticity.'],
    [
      'text.updateMessage',
      'It appears that the installed version of the Corvan Quop app is out of date.\nPlease head to the app store to download the latest version of the app to get access to all it’s latest features!',
    ],
    ['compound.lostInternetConnection', 'Internet connections is unstable.'],
    ['compound.resgistered', 'Registered'],
    ['compound.BeFavourite', 'Be a part of your favorite fandom community.'],
    ['compound.viewCertificate', 'VIEW Certificate'],
    [
      'compound.ownerShipContentPopup',
      'This may take a while… You will be notified when your ownership has been successfully transferred!',
    ],
    [
      'compound.StepScanningProcessIsRequiredTo',
      '2 steps scanning process is required to\nguarantee product authenticity.',
    ],
    ['compound.emailIsInvalid', 'Email is invalid'],
    ['compound.removeFromWishListSuccessfully', 'Removed from wishlist.'],
  ])('%s reads exactly %j', async (key, text) => {
    // Repeated for each row at little cost: after the first call the same promise is returned.
    await configureLocalization();
    expect(getString(key)).toBe(text);
  });

  it('writes placeholders only with the names the screens pass', () => {
    // A set, because the same name may occur in several texts and should count once.
    const used = new Set<string>();
    for (const entries of Object.values(enTranslation)) {
      for (const text of Object.values<string>(entries)) {
        for (const [, name] of text.matchAll(/\{\{(\w+)\}\}/g)) used.add(name);
      }
    }
    // Equality works both ways: a new or misspelt name fails, and so does a listed name that no
    // text uses any longer. Both sides are sorted because the set follows table order.
    expect([...used].sort()).toEqual(
      [
        'count',
        'current',
        'date',
        'field',
        'name',
        'next',
        'no',
        'nodeName',
        'number1',
        'number2',
        'orderNumber',
        'productName',
        'service',
      ].sort(),
    );
  });
});
