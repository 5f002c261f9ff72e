export { ValidationResult } from './ValidationResult';
export { Validators } from './Validators';
