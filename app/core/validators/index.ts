export { ValidationResult } from './ValidationResult';
export { Validators } from './Validators';
export { isValidEthAddress } from './isValidEthAddress';
export {
  ADDRESS_FIELD_KINDS,
  FIELD_LIMITS,
  fieldOverLimit,
  isWithinFieldLimit,
  type FieldKind,
} from './FIELD_LIMITS';
