export type UpdateUsernameFields = Partial<
  Pick<
    UpdateUsernameInput,
    | 'user_name'
    | 'user_name_encrypted'
    | 'iv'
    | 'email'
    | 'firstName'
    | 'lastName'
    | 'displayName'
    | 'customer_id'
  >
>;

/**
 * The body of the backend's user-name calls, in the backend's own (mixed) field names. Fields go
 * out in the order they were set; the data source adds `store_font_key` last.
 */
export class UpdateUsernameInput {
  user_name?: string;
  /** The user name as the AES module enciphered it (Base64). */
  user_name_encrypted?: string;
  /** The 16-byte initialisation vector of `user_name_encrypted`, as 32 hexadecimal digits. */
  iv?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  displayName?: string;
  /** The numeric shop customer id, as text. */
  customer_id?: string;
  store_font_key?: string;

  constructor(fields: UpdateUsernameFields = {}) {
    Object.assign(this, fields);
  }
}
