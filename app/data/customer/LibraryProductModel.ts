import { getBaseConfig } from '@/core/config';
import { isRecord } from '@/data/common';

import { LibraryCertificateModel } from './LibraryCertificateModel';
import { missingRecord } from './missingRecord';

/** A digital goody of a library product. */
export interface DigitalGoodyAsset {
  assetsFileUrl?: string;
  assetsFileThumbUrl?: string;
  allowDownload?: boolean;
  [field: string]: unknown;
}

/** The character of a library product and the button that opens its content. */
export interface LibraryCharacter {
  /** A route name ("NftStack", "AppAltarStack") or an address. */
  contentUrlOrScreen?: string;
  isHostedInaApp?: boolean;
  characterCode?: string;
  characterName?: string;
  buttonColor?: string;
  textColor?: string;
  buttonText?: string;
  [field: string]: unknown;
}

/**
 * The backend gives uploaded pictures as paths below its chain address ("/uploads/a.png") and
 * outside pictures as full addresses.
 */
function pictureAddress(path: unknown): string {
  if (typeof path !== 'string' || path === '') return '';
  if (path.startsWith('http')) return path;
  return `${getBaseConfig()?.blockchainUrl ?? ''}${path.slice(1)}`;
}

/** One product the collector owns. */
export class LibraryProductModel {
  id = '';
  productTitle = '';
  description = '';
  /** An absolute address. */
  productImageUrl = '';
  characterCode = '';
  productAssetsFile?: DigitalGoodyAsset[] | null = [];
  sku = '';
  certificates: LibraryCertificateModel[] = [];
  productBackgroundImageUrlS3 = '';
  registrationDate = '';
  model = '';
  enableEditionNumber = false;
  gameUrl?: string | null;
  character?: LibraryCharacter | null;

  /** One entry of the library's `products`; an entry without `certificates` fails. */
  static parseFromResponse(json?: unknown): LibraryProductModel {
    const product = new LibraryProductModel();
    if (json === undefined || json === null) return product;
    if (!isRecord(json) || !Array.isArray(json.certificates)) {
      throw missingRecord('certificates of a library product');
    }
    product.id = json._id as string;
    product.productTitle = json.productTitle as string;
    product.description = json.description as string;
    product.productImageUrl = pictureAddress(json.productImageUrl);
    product.characterCode = json.character_code as string;
    product.productAssetsFile = json.productAssetsFile as DigitalGoodyAsset[] | null | undefined;
    product.sku = json.sku as string;
    product.certificates = json.certificates.map((certificate) =>
      LibraryCertificateModel.parseFromResponse(certificate),
    );
    product.productBackgroundImageUrlS3 = json.productBackgroundImageUrlS3 as string;
    product.registrationDate = json.registrationDate as string;
    product.model = json.model as string;
    product.enableEditionNumber = json.enableEditionNumber as boolean;
    product.gameUrl = json.gameUrl as string | null | undefined;
    product.character = json.character as LibraryCharacter | null | undefined;
    return product;
  }
}
