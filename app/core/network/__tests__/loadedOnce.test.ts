/*
 * Checks sharing, retry and reuse with a loader that fails once and then succeeds.
 */
import { loadedOnce } from '../loadedOnce';

describe('loadedOnce', () => {
  it('shares one load between callers, and loads again only after a failure', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('code');
    const get = loadedOnce(load);

    await expect(Promise.all([get(), get()])).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(1);

    await expect(Promise.all([get(), get()])).resolves.toEqual(['code', 'code']);
    await get();
    // One failed load and one good one: the last call reuses the kept promise.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
