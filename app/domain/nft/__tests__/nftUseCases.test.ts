/*
 * Checks the wallet address rule and the two NFT use cases without a network. The use cases take
 * their service through the constructor, so the tests hand in a copy of NftService with the
 * relevant calls mocked. What matters as much as the result is which calls were not made: no
 * intent for a bad address, and no metadata before the mint is mined.
 */
import { NftService } from '@/data/nft';

import { isValidEthAddress } from '@/core/validators';

import { CreatePaymentIntentUseCase, GetMintStatusUseCase } from '..';

const ADDRESS = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed';

describe('a public wallet address', () => {
  // Each near miss breaks one rule: a space at either end, 39 digits in place of 40, a Z among the
  // hex digits, or 42 characters without the leading 0x.
  it.each([
    [ADDRESS, true],
    [ADDRESS.toLowerCase(), true],
    ['', false],
    [undefined, false],
    [` ${ADDRESS}`, false],
    [`${ADDRESS} `, false],
    ['0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAe', false],
    ['0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAeZ', false],
    ['5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed00', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(isValidEthAddress(text)).toBe(valid);
  });
});

describe('asking for a gas-fee intent', () => {
  it.each([[''], ['0x123'], ['not an address']])(
    'with the address %j sends nothing and fails',
    async (address) => {
      const service = { ...NftService, createPaymentIntent: jest.fn() };
      await expect(
        new CreatePaymentIntentUseCase(service).execute('a@b.c', address),
      ).rejects.toThrow('Invalid public address');
      // The failure alone could also come after a request; the unused mock shows that the address
      // is checked first.
      expect(service.createPaymentIntent).not.toHaveBeenCalled();
    },
  );
});

describe('the mint status of one NFT', () => {
  // The metadata mock can be passed in, so one mock can serve two services and have its calls
  // followed across both.
  function serviceWith(status: unknown, metadata = jest.fn()) {
    return {
      ...NftService,
      getTransactionStatus: jest.fn().mockResolvedValue(status),
      getMetadata: metadata,
    };
  }

  it('asks nothing for a record without a transaction', async () => {
    const service = serviceWith({});
    const state = await new GetMintStatusUseCase(service).execute({
      transaction_hash: '',
      token_URI: '',
      productSku: '',
    });
    // 0 is MintStatus.NotMinted; the 1 and 2 expected in the next test are Minting and Minted.
    expect(state.status).toBe(0);
    expect(service.getTransactionStatus).not.toHaveBeenCalled();
  });

  it('reads the metadata only once the transaction is mined', async () => {
    const metadata = jest.fn().mockResolvedValue({ image: '', name: 'Moplet' });
    const record = { transaction_hash: '0xab', token_URI: 'https://t/1', productSku: '' };
    const pending = await new GetMintStatusUseCase(serviceWith({ status: '0' }, metadata)).execute(
      record,
    );
    // A reply with status '0' reads as still minting, so execute() returns before it asks for
    // metadata.
    expect(pending.status).toBe(1);
    expect(metadata).not.toHaveBeenCalled();
    const mined = await new GetMintStatusUseCase(
      serviceWith({ status: '1', result: { isError: '0' } }, metadata),
    ).execute(record);
    // Status '1' with isError '0' reads as mined, and only then is the record's token_URI used to
    // fetch the metadata.
    expect(mined).toEqual({ status: 2, metadata: { image: '', name: 'Moplet' } });
    expect(metadata).toHaveBeenCalledWith('https://t/1');
  });
});
