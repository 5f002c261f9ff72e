/*
 * Drives the wrapper with fake senders in place of the network, covering the body's passage into
 * the fresh response and the time-out.
 */
import { fetchWithTimeout, RequestTimeoutError } from '../fetchWithTimeout';

const answer =
  (body: BodyInit | null, status = 200) =>
  () =>
    Promise.resolve(new Response(body, { status }));

describe('a request with the one time-out', () => {
  it('hands on a picture byte for byte', async () => {
    // 0xff and 0x80 are not valid UTF-8 here, so reading the body as text on the way would change
    // them.
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0x00, 0x80, 0xfe]);
    const response = await fetchWithTimeout(1000, answer(bytes))('https://shop.test/a.jpg');
    expect(new Uint8Array(await (await response.blob()).arrayBuffer())).toEqual(bytes);
  });

  it('hands on a text answer as it came', async () => {
    const response = await fetchWithTimeout(1000, answer('{"ok":"é"}'))('https://shop.test/');
    expect(await response.json()).toEqual({ ok: 'é' });
  });

  it('gives up on a service that does not answer in time', async () => {
    // Settles only through the abort signal; the 20 ms timer marks the time-out before aborting,
    // so this plain error comes out as RequestTimeoutError.
    const silent = (_url: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    await expect(fetchWithTimeout(20, silent)('https://shop.test/')).rejects.toBeInstanceOf(
      RequestTimeoutError,
    );
  });
});
