import {
  MintStatus,
  NftService,
  readExplorerStatus,
  type NftMetadata,
  type NftRecord,
} from '@/data/nft';

export interface MintState {
  status: MintStatus;
  metadata?: NftMetadata;
}

/**
 * The mint status of one NFT: the explorer's status of its mint transaction and, once mined, the
 * token's metadata. A record without a transaction is not minted, and nothing is asked.
 */
export class GetMintStatusUseCase {
  constructor(private readonly service = NftService) {}

  async execute(record: NftRecord | undefined): Promise<MintState> {
    if (!record?.transaction_hash) return { status: MintStatus.NotMinted };
    const reply = await this.service.getTransactionStatus(record.transaction_hash);
    const read = readExplorerStatus(reply);
    if (read === 'minting') return { status: MintStatus.Minting };
    if (read === 'notMinted') return { status: MintStatus.NotMinted };
    const metadata = await this.service.getMetadata(record.token_URI);
    return { status: MintStatus.Minted, metadata };
  }
}
