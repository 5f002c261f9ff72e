/**
 * The phone after a change of country. Only a number written with the previous country's code
 * changes: that code gives way to the new one. A number in national form, or with a code of its
 * own, is left as typed; prefixing it would put two codes in a row after a second change.
 */
export function setPhoneNumberBasedOnDialingCode(
  phoneNumber: string,
  previousCode: string | undefined,
  nextCode: string,
): string {
  if (previousCode && phoneNumber.startsWith(previousCode)) {
    return nextCode + phoneNumber.slice(previousCode.length);
  }
  return phoneNumber;
}

/** The phone as the shop stores it: a national number takes the chosen country's code. */
export function phoneWithDialingCode(phoneNumber: string, dialingCode: string | undefined): string {
  const phone = phoneNumber.trim();
  if (!phone || phone.startsWith('+') || !dialingCode) return phone;
  return dialingCode + phone.replace(/^0+/, '');
}
