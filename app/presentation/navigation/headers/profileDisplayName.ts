// Longer names than this push the settings button off a narrow bar, so the last name goes.
const MAX_FULL_NAME_LENGTH = 20;

/** The name the account header shows for a customer. */
export function profileDisplayName(firstName?: string, lastName?: string): string {
  if (!firstName) return '';
  if (!lastName) return firstName;
  if (firstName.length + lastName.length > MAX_FULL_NAME_LENGTH) return firstName;
  return `${firstName} ${lastName}`;
}
