import { ResponseModel } from '@/data/common';

/** The cart's own failure texts. */
export const CheckoutFailure = {
  cartEmpty: 'Shopping cart is empty',
  cannotCreate: "Can't create shopping",
  ratesNotReady: 'Delivery option is not ready. Please try again later',
  cartNotFound: 'Shopping cart not found',
  quantityInvalid: 'Please choose a quantity of 1 or more.',
} as const;

export function rejectWith(code: number, message: string): Promise<never> {
  return Promise.reject(ResponseModel.createError(code, message));
}

/** The text of a failure as the data layer rejects it, or as any error carries it. */
export function failureMessage(error: unknown): string {
  if (error instanceof ResponseModel) return error.message ?? '';
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}
