/*
 * Checks the phone and web ciphers against Node's own AES, then `encryptData` against the
 * backend's user-name check. The first group passes key and vector explicitly and runs the same
 * cases on both implementations. The second lets `encryptData` draw the vector, which must travel
 * with the cipher text for the backend to read it.
 */
import { createDecipheriv } from 'node:crypto';

import { CRYPTO_KEY, initConfig } from '@/core/config';
import { LOCAL_TEST_KEYS } from '@/core/config/localDefaults';
import { CustomerRepository, UpdateUsernameInput } from '@/data/customer';
import { aes, encryptData } from '@/platform/aes';

import { useStandin } from '../../../../jest/standin';
import { aes as webAes } from '../aes.web';

// The user-name check below runs against a stand-in of this file's own.
useStandin();

beforeAll(async () => {
  await initConfig();
});

/**
 * An independent decoder: key and vector are hexadecimal, the cipher text is base64. `final()`
 * throws when the padding does not fit, so a wrong key normally fails loudly.
 */
function decrypt(cipher: string, ivHex: string, keyHex: string): string {
  const decipher = createDecipheriv(
    'aes-256-cbc',
    Buffer.from(keyHex, 'hex'),
    Buffer.from(ivHex, 'hex'),
  );
  return Buffer.concat([decipher.update(Buffer.from(cipher, 'base64')), decipher.final()]).toString(
    'utf8',
  );
}

describe.each([
  ['phone', aes],
  ['web', webAes],
])('AES on the %s', (_platform, cipher) => {
  it('enciphers so that AES-256-CBC with the same key and vector reads it back', async () => {
    // 16 bytes, the AES block size, written as 32 lower-case hexadecimal digits.
    const iv = await cipher.randomKey(16);
    expect(iv).toMatch(/^[0-9a-f]{32}$/);
    // Characters outside ASCII show that the text is enciphered as UTF-8.
    const text = 'mïra_tällow-2021 ✓';
    const encrypted = await cipher.encrypt(text, LOCAL_TEST_KEYS.cryptoKey, iv);
    expect(decrypt(encrypted, iv, LOCAL_TEST_KEYS.cryptoKey)).toBe(text);
  });

  // Each row spoils one argument and keeps the other valid. The first key has 32 digits, or 16
  // bytes, where AES-256 needs 32 bytes.
  it.each([
    ['a key of 128 bits', '00112233445566778899aabbccddeeff', '00'.repeat(16)],
    ['a key that is not hexadecimal', 'z'.repeat(64), '00'.repeat(16)],
    ['a short vector', LOCAL_TEST_KEYS.cryptoKey, '0011'],
  ])('refuses %s', async (_case, key, iv) => {
    await expect(cipher.encrypt('mira', key, iv)).rejects.toThrow();
  });
});

describe('encryptData', () => {
  // With a fixed vector, equal names would give equal cipher texts.
  it('draws a new vector for every text', async () => {
    const first = await encryptData('mira_tallow', CRYPTO_KEY);
    const second = await encryptData('mira_tallow', CRYPTO_KEY);
    expect(first.iv).not.toBe(second.iv);
    expect(first.cipher).not.toBe(second.cipher);
  });

  it('is read by the backend’s user-name check', async () => {
    const repository = new CustomerRepository();
    const check = async (userName: string) => {
      const { cipher, iv } = await encryptData(userName, CRYPTO_KEY);
      const answer = await repository.checkUserName(
        new UpdateUsernameInput({ user_name_encrypted: cipher, iv }),
      );
      return answer.data?.exist;
    };
    // One known and one unknown name are needed: an answer that ignored the deciphered name could
    // not satisfy both.
    expect(await check('mira_tallow')).toBe(true);
    expect(await check('brand-new_collector')).toBe(false);
  });

  it('is not read by the backend under another key', async () => {
    // 64 hexadecimal digits are a well-formed key, so enciphering succeeds and the refusal comes
    // from the check, with code 422.
    const { cipher, iv } = await encryptData('mira_tallow', 'ab'.repeat(32));
    await expect(
      new CustomerRepository().checkUserName(
        new UpdateUsernameInput({ user_name_encrypted: cipher, iv }),
      ),
    ).rejects.toMatchObject({ code: 422 });
  });
});
