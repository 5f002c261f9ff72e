import { LOCAL_TEST_KEYS, localAddressEnvironment } from '@/core/config/localDefaults';
import { tokenSigner } from '@/platform/tokenSigner';

import { useStandin } from '../../../../jest/standin';
import { MiniGameService } from '..';

const standin = useStandin();
const claims = { userId: '5301234567001', userName: 'mira_tallow', charId: 'P', charToken: 'S' };
const gameUrlAddress = () =>
  `${localAddressEnvironment(standin.origin).EXPO_PUBLIC_MINI_GAME_DOMAIN}api/v1/game-url`;
const signed = () => tokenSigner.signHS256(claims, LOCAL_TEST_KEYS.miniGameSecret, 60);

describe('the game address request', () => {
  it("trades a signed token for a game page on the game's own service", async () => {
    const reply = await MiniGameService.callapi(gameUrlAddress(), await signed());
    expect(reply.success).toBe(true);
    expect(String(reply.gameURL)).toMatch(/\/minigame\/play\?session=\w+$/);
  });

  it.each([
    ['a token the game refuses', () => Promise.resolve('not.a.token')],
    ['a token signed with another secret', () => tokenSigner.signHS256(claims, 'other', 60)],
  ])('rejects %s', async (_name, token) => {
    await expect(MiniGameService.callapi(gameUrlAddress(), await token())).rejects.toThrow(
      'The game service answered 401.',
    );
  });

  it('gives up on a silent game service after the request time-out, and works once it answers', async () => {
    // `callapi` reads the build settings on each call, so a value set here takes effect at once.
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '300';
    try {
      // `times: 1` limits the hang to the first request, so the second call below can succeed.
      await standin.control('faults', {
        route: 'GET /minigame/api/v1/game-url',
        hang: true,
        times: 1,
      });
      const started = Date.now();
      await expect(MiniGameService.callapi(gameUrlAddress(), await signed())).rejects.toThrow();
      // The limit is far above the 300 ms time-out, which leaves room for a slow machine.
      expect(Date.now() - started).toBeLessThan(5000);
      await expect(
        MiniGameService.callapi(gameUrlAddress(), await signed()),
      ).resolves.toMatchObject({ success: true });
    } finally {
      // The environment outlives the test, so the entry is removed even when an expectation fails.
      // Assigning undefined would leave the text 'undefined' in Node.
      delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    }
  });
});
