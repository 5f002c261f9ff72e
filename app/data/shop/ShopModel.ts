/*
 * Turns the shop's untyped answer into one typed record, handing the nested payment settings and
 * policies to their own parsers.
 */
import { PaymentSettingModel } from './PaymentSettingModel';
import { PolicyModel } from './PolicyModel';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The shop's own information, read once at every start-up. */
export class ShopModel {
  name?: string = '';
  description?: string;
  paymentSettings: PaymentSettingModel = new PaymentSettingModel();
  shipsToCountries?: string[] = [];
  privacyPolicy?: PolicyModel;
  refundPolicy?: PolicyModel;
  termsOfService?: PolicyModel;

  /** An absent shop gives the defaults; a shop without a field gives that field absent. */
  static parseFromJson(json?: unknown): ShopModel {
    const shop = new ShopModel();
    if (!isRecord(json)) return shop;
    shop.name = json.name as string | undefined;
    shop.description = json.description as string | undefined;
    shop.shipsToCountries = json.shipsToCountries as string[] | undefined;
    // Called even when the settings are missing: the nested parser then answers with defaults, so
    // paymentSettings is set in every case and its currencyCode can be read directly.
    shop.paymentSettings = PaymentSettingModel.parseFromJson(json.paymentSettings);
    // Guarded, because PolicyModel would turn a null into a policy of empty texts that looks
    // present.
    if (isRecord(json.privacyPolicy))
      shop.privacyPolicy = PolicyModel.parseFromJson(json.privacyPolicy);
    if (isRecord(json.refundPolicy))
      shop.refundPolicy = PolicyModel.parseFromJson(json.refundPolicy);
    if (isRecord(json.termsOfService)) {
      shop.termsOfService = PolicyModel.parseFromJson(json.termsOfService);
    }
    return shop;
  }
}
