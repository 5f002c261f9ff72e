import { useCallback, useEffect, useRef, useState } from 'react';

import { take } from 'rxjs';

import type { NftMetadata, NftRecord } from '@/data/nft';
import { GetMintStatusUseCase, MintStatus } from '@/domain/nft';
import { resumedMoments } from '@/state/helpers';

interface HeldStatus {
  /** The transaction the status belongs to. */
  hash: string;
  status: MintStatus;
  metadata?: NftMetadata;
}

const useCase = new GetMintStatusUseCase();

/**
 * The mint status of `record`, read from the chain on mount and whenever the record changes. A
 * status is held with the transaction it belongs to, so a new list never shows the status of the
 * NFT that stood first before; a reply that arrives after the record changed is dropped. A read
 * that failed is made again when the connection comes back or the app returns to the foreground.
 */
export function useMintStatus(record: NftRecord | undefined) {
  const hash = record?.transaction_hash ?? '';
  const tokenUri = record?.token_URI ?? '';
  const [held, setHeld] = useState<HeldStatus>({ hash, status: MintStatus.NotMinted });
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const current = useRef(hash);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    current.current = hash;
    if (!hash) {
      setHeld({ hash, status: MintStatus.NotMinted });
      setLoading(false);
      setFailed(false);
      return;
    }
    setLoading(true);
    setFailed(false);
    useCase
      .execute({ transaction_hash: hash, token_URI: tokenUri, productSku: '' })
      .then((state) => {
        if (current.current !== hash) return;
        setHeld({ hash, status: state.status, metadata: state.metadata });
        setLoading(false);
      })
      .catch(() => {
        if (current.current !== hash) return;
        setLoading(false);
        setFailed(true);
      });
  }, [hash, tokenUri, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  // A read that failed is made again once the chain may be reachable: the connection back, or
  // the app in the foreground again. The collector's own retry stays.
  useEffect(() => {
    if (!failed) return undefined;
    const again = resumedMoments().pipe(take(1)).subscribe(retry);
    return () => again.unsubscribe();
  }, [failed, retry]);
  const own = held.hash === hash;
  return {
    status: own ? held.status : MintStatus.NotMinted,
    metadata: own ? held.metadata : undefined,
    loading,
    failed,
    retry,
  };
}
