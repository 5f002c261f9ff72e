import { getConfig } from '@/core/config';

import { isFilled, isRecord, underBase } from './orderWire';

/** The chain's registration of a product: not submitted, submitted and waiting, on the chain. */
export type RegistrationStep = 0 | 1 | 2 | 3;

/** One product of an order as the chain registration sees it. */
export class OrderProductBlockChain {
  /** Registered on the chain: the order's smart contract is there. */
  isRegistered = false;
  productCertNumber = '';
  /** The text the chip's message must carry. */
  productEncryptedModel = '';
  productId: string | number = '';
  productImage = '';
  productModelNumber = '';
  quantity = 0;
  registrationStep: RegistrationStep = 0;
  title = '';
  totalItemPrice = 0;
  /** The chip identifier registered with the product. */
  udid = '';
  qrcode = '';
  changeOwnerDone = false;
  blockHashChange = '';
  orderOffline = false;
  /** The chip password of the second read. */
  password = '';
  link?: string;
  productComment?: string;
  smartContract?: string;
  blockHash?: string;
  newOwnerEmail?: string;
  productAltarOptions?: Record<string, unknown>;

  static parseFromJson(json: unknown): OrderProductBlockChain {
    const product = new OrderProductBlockChain();
    if (!isRecord(json)) return product;
    const base = getConfig()?.blockchainUrl ?? '';
    const copy = <K extends keyof OrderProductBlockChain>(field: K, key: string = field) => {
      // JSON boundary: the backend's fields are copied as they come.
      product[field] = json[key] as OrderProductBlockChain[K];
    };
    product.isRegistered = isFilled(json.orderSmartContract);
    copy('productCertNumber');
    copy('productEncryptedModel');
    copy('productId');
    const image = json.productImageUrl;
    product.productImage =
      typeof image !== 'string' || image === ''
        ? ''
        : image.startsWith('http')
          ? image
          : underBase(base, image);
    copy('productModelNumber');
    copy('quantity');
    copy('title', 'productTitle');
    copy('totalItemPrice');
    copy('udid');
    const qrcode = json.qrcode;
    product.qrcode = typeof qrcode === 'string' && qrcode !== '' ? underBase(base, qrcode) : '';
    copy('changeOwnerDone');
    copy('blockHashChange');
    product.orderOffline = json.orderOffline === true;
    product.password = typeof json.password === 'string' ? json.password : '';
    copy('link');
    copy('productComment');
    copy('smartContract', 'orderSmartContract');
    copy('blockHash');
    copy('newOwnerEmail');
    if (isRecord(json.productAltarOptions)) product.productAltarOptions = json.productAltarOptions;
    product.registrationStep = !isFilled(product.blockHash) ? 1 : product.isRegistered ? 3 : 2;
    return product;
  }
}
