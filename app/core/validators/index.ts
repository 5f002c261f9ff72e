export { ValidationResult } from './ValidationResult';
export { Validators } from './Validators';
export { isValidEthAddress } from './isValidEthAddress';
