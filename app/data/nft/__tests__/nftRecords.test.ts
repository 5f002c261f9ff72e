/*
 * Checks how the NFT data functions treat replies that cannot be relied on. Most cases feed a
 * literal reply to one parser and compare the result: broken input must give an empty value, null
 * or a fallback status rather than an exception. The last group calls the service itself and
 * watches the global `fetch`, since there the refusal has to come before a request goes out.
 */
import {
  dollarsOf,
  NftService,
  parseNftMetadata,
  parseNftRecords,
  parsePaymentIntent,
  readExplorerStatus,
} from '..';

describe('the explorer status of a mint', () => {
  // The top-level status is weighed first: with '0' or 0 the mint is still pending, even when
  // `isError` is '1'. Once it is '1', only an `isError` of '0' counts as mined, so an empty or
  // absent result reads as not minted.
  it.each([
    [{ status: '0', result: { isError: '1' } }, 'minting'],
    [{ status: 0, result: 'Pending' }, 'minting'],
    [{ status: '1', result: { isError: '0' } }, 'mined'],
    [{ status: '1', result: { isError: '1' } }, 'notMinted'],
    [{ status: '1', result: {} }, 'notMinted'],
    [{ status: '1' }, 'notMinted'],
    [{}, 'notMinted'],
    [null, 'notMinted'],
    ['<html>', 'notMinted'],
  ])('%j reads as %s', (reply, expected) => {
    expect(readExplorerStatus(reply)).toBe(expected);
  });
});

describe('token metadata from whoever hosts the token', () => {
  // The numeric value 7 comes out as the text '7', and the second attribute is dropped.
  it('keeps an http(s) picture, the name and the first attribute', () => {
    expect(
      parseNftMetadata({
        image: 'https://tokens.example/1.png',
        name: 'Moplet',
        attributes: [
          { trait_type: 'Edition', value: 7 },
          { trait_type: 'x', value: 'y' },
        ],
      }),
    ).toEqual({
      image: 'https://tokens.example/1.png',
      name: 'Moplet',
      attribute: { trait_type: 'Edition', value: '7' },
    });
  });

  it.each([
    ['javascript:alert(1)'],
    ['data:image/png;base64,AAAA'],
    ['file:///etc/passwd'],
    ['not an address'],
  ])('drops the picture address %s', (image) => {
    expect(parseNftMetadata({ image }).image).toBe('');
  });

  // Each row is spread into arguments, so the extra brackets around `[1, 2]` hand it over as one
  // array.
  it.each([[null], ['text'], [[1, 2]], [{ name: 42, attributes: 'none', image: {} }]])(
    'reads %j as an empty document without throwing',
    (json) => {
      const metadata = parseNftMetadata(json);
      expect(metadata.image).toBe('');
      expect(metadata.attribute).toBeUndefined();
    },
  );
});

describe('the profile NFT list', () => {
  // Entries are not filtered out: three go in and three come out, in the same order, with empty
  // texts where a field is missing.
  it('reads records with and without a mint, and anything else as a record without one', () => {
    expect(
      parseNftRecords([
        { transaction_hash: '0xabc', token_URI: 'https://t/1', productSku: 'S1' },
        { tokenId: '7' },
        'junk',
      ]),
    ).toEqual([
      { transaction_hash: '0xabc', token_URI: 'https://t/1', productSku: 'S1' },
      { transaction_hash: '', token_URI: '', productSku: '' },
      { transaction_hash: '', token_URI: '', productSku: '' },
    ]);
    expect(parseNftRecords(undefined)).toEqual([]);
  });
});

describe('the gas-fee intent', () => {
  it.each([
    [1500, '15'],
    [1550, '15.5'],
    [1234, '12.34'],
    [5, '0.05'],
  ])('%d cents show as $%s', (cents, shown) => {
    expect(dollarsOf(cents)).toBe(shown);
  });

  // The amount '1500' fails because a numeric string is not converted, and null fails because it
  // is read as a document without a secret.
  it.each([
    [{ msg: 'Customer not found.' }],
    [{ clientSecret: '', amount: 1500 }],
    [{ clientSecret: 'pi_1_secret_2' }],
    [{ clientSecret: 'pi_1_secret_2', amount: '1500' }],
    [null],
  ])('%j is no intent', (json) => {
    expect(parsePaymentIntent(json)).toBeNull();
  });
});

describe('fetching a token metadata address', () => {
  it.each([['javascript:alert(1)'], ['file:///data/token.json'], ['']])(
    'refuses %j without a request',
    async (address) => {
      const send = jest.spyOn(globalThis, 'fetch');
      // The rejection is awaited first, so the check on the spy runs after the call has settled.
      await expect(NftService.getMetadata(address)).rejects.toThrow('no web address');
      expect(send).not.toHaveBeenCalled();
      send.mockRestore();
    },
  );
});
