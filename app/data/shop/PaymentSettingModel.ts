function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The shop's payment settings; `currencyCode` is the currency of every price shown. */
export class PaymentSettingModel {
  acceptedCardBrands?: string[] = [];
  cardVaultUrl?: string = '';
  countryCode?: string = '';
  currencyCode?: string = '';

  /** Each field as the shop gives it; one the shop leaves out ends absent, not at its default. */
  static parseFromJson(json?: unknown): PaymentSettingModel {
    const settings = new PaymentSettingModel();
    if (!isRecord(json)) return settings;
    settings.acceptedCardBrands = json.acceptedCardBrands as string[] | undefined;
    settings.cardVaultUrl = json.cardVaultUrl as string | undefined;
    settings.countryCode = json.countryCode as string | undefined;
    settings.currencyCode = json.currencyCode as string | undefined;
    return settings;
  }
}
