import { ResponseModel } from '@/data/common';
import { getString, myStrings } from '@/localization';

/** A 404 of the lookup or the certificate is told as the product not existing. */
export function withProductNotFoundText(error: unknown): never {
  if (error instanceof ResponseModel && error.code === 404) {
    error.message = getString(myStrings.compound.blockchainProductNotFound);
  }
  throw error;
}
