import {
  ADDRESS_FIELD_KINDS,
  fieldOverLimit,
  ValidationResult,
  Validators,
} from '@/core/validators';
import type { CountryModel } from '@/data/general';
import { fieldLimitText } from '@/presentation/components';

export interface CheckoutAddressFormData {
  fullName: string;
  phoneNumber: string;
  postalCode: string;
  address: string;
  city: string;
  floorUnitNumber: string;
  country?: CountryModel;
}

/**
 * A text past its field's limit comes first: the field would not take it, so it came another way.
 * Then the form's rules in the order its fields stand; the first one that fails is the only one
 * reported, under the name of its field.
 */
export function checkAddressForm(form: CheckoutAddressFormData): ValidationResult {
  const fail = (reason: string, field: keyof CheckoutAddressFormData) =>
    new ValidationResult(false, reason, field);
  const tooLong = fieldOverLimit(form, ADDRESS_FIELD_KINDS);
  if (tooLong) return fail(fieldLimitText(ADDRESS_FIELD_KINDS[tooLong]), tooLong);
  if (!Validators.isRequired(form.fullName)) return fail('FullName is required.', 'fullName');
  if (form.fullName.split(' ').length < 2) {
    return fail('FullName must have at least 2 words.', 'fullName');
  }
  if (!Validators.isRequired(form.phoneNumber)) {
    return fail('Phone number is required.', 'phoneNumber');
  }
  if (!Validators.isPhoneValid(form.phoneNumber)) {
    return fail('Phone number is invalid', 'phoneNumber');
  }
  if (!Validators.isRequired(form.address)) return fail('Address is required.', 'address');
  if (!Validators.isNumberOnly(form.postalCode)) {
    return fail('Postal code is invalid.', 'postalCode');
  }
  if (!form.country) return fail('Country is required.', 'country');
  if (!Validators.isRequired(form.city)) return fail('City is required.', 'city');
  return new ValidationResult(true);
}
