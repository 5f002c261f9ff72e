/** A phone number split into its parts. */
export interface ParsedPhoneNumber {
  /** The country calling code, without "+" ("65"). */
  countryCallingCode: string;
  /** The number within its country, digits only ("91234567"). */
  nationalNumber: string;
  /** Whether the number can exist in its country (length and leading digits). */
  isValid: boolean;
}

export interface PhoneNumberParser {
  /**
   * Reads a number as typed or stored; one without a "+" prefix is read as a number of
   * `defaultRegion` ("SG" when not given). Undefined for text that holds no number at all.
   * The parser's metadata is loaded on the first call.
   */
  parse(text: string, defaultRegion?: string): Promise<ParsedPhoneNumber | undefined>;
}
