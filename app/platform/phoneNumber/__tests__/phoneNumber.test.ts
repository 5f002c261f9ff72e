/*
 * Runs the same numbers through the phone and web parsers, which must agree since both hand the
 * text to parsePhoneNumber and differ only in how they load it.
 */
import { phoneNumber } from '@/platform/phoneNumber';

import { phoneNumber as webPhoneNumber } from '../phoneNumber.web';

describe.each([
  ['phone', phoneNumber],
  ['web', webPhoneNumber],
])('phoneNumber.parse on the %s', (_platform, parser) => {
  // The second row has no prefix and falls to the default region SG, giving 65. The last is split
  // into parts yet is too short to be valid.
  it.each([
    ['+65 9123 4567', { countryCallingCode: '65', nationalNumber: '91234567', isValid: true }],
    ['91234567', { countryCallingCode: '65', nationalNumber: '91234567', isValid: true }],
    ['+44 7911 123456', { countryCallingCode: '44', nationalNumber: '7911123456', isValid: true }],
    ['+65 1234', { countryCallingCode: '65', nationalNumber: '1234', isValid: false }],
  ])('reads %s', async (text, parsed) => {
    await expect(parser.parse(text)).resolves.toEqual(parsed);
  });

  it('reads a number without prefix in the region given', async () => {
    await expect(parser.parse('020 7946 0958', 'GB')).resolves.toMatchObject({
      countryCallingCode: '44',
      isValid: true,
    });
  });

  // Blank texts stop at the trim check; the words reach the library, which finds no number.
  it.each(['', '   ', 'not a number'])('gives nothing for %j', async (text) => {
    await expect(parser.parse(text)).resolves.toBeUndefined();
  });
});
