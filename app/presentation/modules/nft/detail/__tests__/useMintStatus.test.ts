/*
 * Checks when the mint status hook reads again, with the use case's `execute` replaced by a spy.
 * The tests play the device: they take the listeners that were registered on the mocked connection
 * and app state modules and call them by hand. One case expects a second read after a failure, the
 * other expects none after an answer.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { GetMintStatusUseCase, MintStatus } from '@/domain/nft';

import { useMintStatus } from '../useMintStatus';

/**
 * The transaction hash must not be empty, because the hook skips the read for an empty one.
 */
const RECORD = { transaction_hash: '0xabc', token_URI: 'ipfs://token/7', productSku: 'MOP-1' };
const NO_CONNECTION = new TypeError('Network request failed');

/** The last listeners the app gave the device's connection reports and its app state. */
const connectionListener = () =>
  jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0] as (state: object) => void;
/**
 * The listener is the second argument here, after the event name, while NetInfo takes it first.
 */
const appStateListener = () =>
  jest.mocked(AppState.addEventListener).mock.calls.at(-1)![1] as (status: string) => void;

afterEach(() => jest.restoreAllMocks());

describe('the mint status of an NFT', () => {
  it.each([
    ['the connection comes back', () => connectionListener()({ isConnected: true })],
    ['the app returns to the foreground', () => appStateListener()('active')],
  ])('is read again once %s after a read that failed', async (_moment, resume) => {
    // Fails once and then answers, so the final count of two is the failed read plus a single
    // repeat.
    const read = jest
      .spyOn(GetMintStatusUseCase.prototype, 'execute')
      .mockRejectedValueOnce(NO_CONNECTION)
      .mockResolvedValue({ status: MintStatus.Minted });
    const hook = renderHook(() => useMintStatus(RECORD));
    await waitFor(() => expect(hook.result.current.failed).toBe(true));

    act(resume);
    await waitFor(() => expect(hook.result.current.status).toBe(MintStatus.Minted));
    expect(hook.result.current.failed).toBe(false);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('asks nothing more once a read has answered', async () => {
    const read = jest
      .spyOn(GetMintStatusUseCase.prototype, 'execute')
      .mockResolvedValue({ status: MintStatus.Minting });
    const listenersBefore = jest.mocked(NetInfo.addEventListener).mock.calls.length;
    const hook = renderHook(() => useMintStatus(RECORD));
    await waitFor(() => expect(hook.result.current.status).toBe(MintStatus.Minting));

    // The mock's calls may include registrations from earlier tests, so only those made since this
    // render are fired. The list may be empty, as the hook subscribes only after a failure.
    const since = jest.mocked(NetInfo.addEventListener).mock.calls.slice(listenersBefore);
    act(() =>
      since.forEach(([listener]) => (listener as (state: object) => void)({ isConnected: true })),
    );
    expect(read).toHaveBeenCalledTimes(1);
  });
});
