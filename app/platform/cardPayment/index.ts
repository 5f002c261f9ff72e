export type {
  CardFormProps,
  CardPayment,
  CardPaymentConfirmation,
  CardPaymentResult,
  CardPaymentSettings,
} from './types';
export { cardPayment } from './cardPayment';
