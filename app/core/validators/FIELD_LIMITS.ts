/**
 * The most characters each kind of field takes, in one place: the kit's `Input` stops typing and
 * pasting there, and the forms' checks refuse a longer text that reached them another way (a
 * kept profile, an address the shop sent). Each is what the service behind the field takes.
 */
export const FIELD_LIMITS = {
  /** The longest address mail systems deliver to. */
  email: 254,
  /** The shop's customers' and addresses' first and last names. */
  personName: 255,
  /** The shop refuses a password longer than this. */
  password: 40,
  /** A street line, a company, a city or a province of the shop's addresses. */
  addressLine: 255,
  postcode: 20,
  /** A number with its calling code and the usual spaces and dashes. */
  phone: 20,
  /** The backend's public user names. */
  userName: 30,
  /** A figure is transferred to another collector by user name. */
  transferRecipient: 30,
  /** The shop's discount codes, which VIP vouchers are too. */
  voucherCode: 255,
  /** A wallet address on the chain: "0x" and forty hexadecimal digits. */
  walletAddress: 42,
  /** Searches travel in request addresses, which services refuse past a few kilobytes. */
  search: 100,
  /** Any other field. */
  text: 255,
} as const;

export type FieldKind = keyof typeof FIELD_LIMITS;

/** Whether a text is within its field's limit; an absent text is no longer than any. */
export function isWithinFieldLimit(text: string | null | undefined, kind: FieldKind): boolean {
  return typeof text !== 'string' || text.length <= FIELD_LIMITS[kind];
}

/** The first of `values`' fields, in the order of `kinds`, whose text is past its kind's limit. */
export function fieldOverLimit<K extends string>(
  values: NoInfer<{ readonly [field in K]?: unknown }>,
  kinds: { readonly [field in K]: FieldKind },
): K | undefined {
  return (Object.keys(kinds) as K[]).find((field) => {
    const text = values[field];
    return typeof text === 'string' && !isWithinFieldLimit(text, kinds[field]);
  });
}

/**
 * The kind of each text field of an address, whose limit its field keeps: the address book's form
 * and the checkout's take the same fields.
 */
export const ADDRESS_FIELD_KINDS = {
  fullName: 'personName',
  phoneNumber: 'phone',
  address: 'addressLine',
  floorUnitNumber: 'addressLine',
  postalCode: 'postcode',
  city: 'addressLine',
} as const satisfies Record<string, FieldKind>;
