import { isRecord } from '@/data/common';

import { LibraryProductModel } from './LibraryProductModel';
import { missingRecord } from './missingRecord';

/** The collector's library: the owned products and the sort in force. */
export class PresentationLibraryModel {
  customerId = '';
  userName = '';
  email = '';
  background = 'normal';
  /** The sort code in force. */
  filterSetting = 'date_desc';
  products: LibraryProductModel[] = [];

  /** From the reply's `data`; a record without `products` fails. */
  static parseFromResponse(json?: unknown): PresentationLibraryModel {
    const library = new PresentationLibraryModel();
    if (json === undefined || json === null) return library;
    if (!isRecord(json) || !Array.isArray(json.products)) throw missingRecord('library products');
    library.customerId = json.customer_id as string;
    library.userName = json.username as string;
    library.email = json.email as string;
    library.background = json.background as string;
    library.filterSetting = json.filter_setting as string;
    library.products = json.products.map((product) =>
      LibraryProductModel.parseFromResponse(product),
    );
    return library;
  }
}
