/** What the sign-up form holds as the collector types, one text per field. */
export interface RegistrationFormValues {
  firstName: string;
  lastName: string;
  email: string;
  userName: string;
  password: string;
  confirmPass: string;
}

/** The keys of the form's error map, in the order of the fields. */
export type RegistrationFieldKey = keyof RegistrationFormValues;
