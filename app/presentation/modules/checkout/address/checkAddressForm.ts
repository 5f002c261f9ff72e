import { Validators } from '@/core/validators';
import type { CountryModel } from '@/data/general';

export interface CheckoutAddressFormData {
  fullName: string;
  phoneNumber: string;
  postalCode: string;
  address: string;
  city: string;
  floorUnitNumber: string;
  country?: CountryModel;
}

/** The first failing check's message, in the form's order; undefined when all pass. */
export function checkAddressForm(form: CheckoutAddressFormData): string | undefined {
  if (!Validators.isRequired(form.fullName)) return 'FullName is required.';
  if (form.fullName.split(' ').length < 2) return 'FullName must have at least 2 words.';
  if (!Validators.isRequired(form.phoneNumber)) return 'Phone number is required.';
  if (!Validators.isPhoneValid(form.phoneNumber)) return 'Phone number is invalid';
  if (!Validators.isRequired(form.address)) return 'Address is required.';
  if (!Validators.isNumberOnly(form.postalCode)) return 'Postal code is invalid.';
  if (!form.country) return 'Country is required.';
  if (!Validators.isRequired(form.city)) return 'City is required.';
  return undefined;
}
