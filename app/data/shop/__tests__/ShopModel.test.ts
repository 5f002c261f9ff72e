/*
 * Checks how the shop's answer becomes a ShopModel, from no answer at all through a partial one to
 * one without payment settings. The expectations separate a default, which appears when a whole
 * record is missing, from undefined, which appears when a record came without that field.
 */
import { PaymentSettingModel, ShopModel } from '@/data/shop';

describe('ShopModel.parseFromJson', () => {
  it('gives the defaults for an answer without a shop', () => {
    const shop = ShopModel.parseFromJson(undefined);
    expect(shop).toEqual(new ShopModel());
    expect(shop).toMatchObject({ name: '', shipsToCountries: [] });
    expect(shop.paymentSettings).toEqual(new PaymentSettingModel());
    expect(shop.privacyPolicy).toBeUndefined();
  });

  it('copies what the shop sends and leaves out what it does not', () => {
    const shop = ShopModel.parseFromJson({
      description: null,
      paymentSettings: { currencyCode: 'SGD', countryCode: 'SG' },
      privacyPolicy: { handle: 'privacy-policy', id: 'p1', title: 'Privacy', url: 'https://x/p' },
      termsOfService: { handle: 'terms', title: 'Terms' },
      shipsToCountries: ['SG', 'MY'],
    });
    // A field the shop leaves out ends absent, not at its default.
    expect(shop.name).toBeUndefined();
    // A null from the shop goes through as null; the parser's casts check nothing at run time.
    expect(shop.description).toBeNull();
    expect(shop.paymentSettings.currencyCode).toBe('SGD');
    expect(shop.paymentSettings.acceptedCardBrands).toBeUndefined();
    expect(shop.privacyPolicy).toEqual({
      handle: 'privacy-policy',
      id: 'p1',
      title: 'Privacy',
      url: 'https://x/p',
    });
    expect(shop.termsOfService?.url).toBeUndefined();
    // No refund policy was sent, so the field stays unset instead of holding an empty policy.
    expect(shop.refundPolicy).toBeUndefined();
    expect(shop.shipsToCountries).toEqual(['SG', 'MY']);
  });

  it('gives default payment settings when the shop sends none, so prices read ""', () => {
    expect(ShopModel.parseFromJson({ name: 'Corvan Quop' }).paymentSettings.currencyCode).toBe('');
  });
});
