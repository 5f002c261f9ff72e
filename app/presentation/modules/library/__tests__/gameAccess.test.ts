import { verifyGameToken } from '../../../../../standin/minigame/gameToken';
import { LOCAL_TEST_KEYS } from '@/core/config/localDefaults';
import { tokenSigner } from '@/platform/tokenSigner';

import { isAllowedInAppRoute, isGameAddress, parseGameMessage, signGameToken } from '../gameAccess';
import { goodyFileName } from '../goodyFileName';

const DOMAIN = 'https://games.pimola.example/minigame/';

describe('the game service address', () => {
  // Host case and the default port 443 make no difference to the origin. The refused addresses
  // carry the domain in the query, as the start of a longer host, before an "@" or after another
  // scheme, or differ in scheme or path.
  it.each([
    ['https://games.pimola.example/minigame/api/v1/game-url', true],
    ['https://GAMES.pimola.example:443/minigame/play?session=1', true],
    ['https://evil.example/?next=https://games.pimola.example/minigame/', false],
    ['https://games.pimola.example.evil.example/minigame/', false],
    ['https://games.pimola.example@evil.example/minigame/', false],
    ['http://games.pimola.example/minigame/', false],
    ['https://games.pimola.example/other/', false],
    ['javascript:alert(1)//games.pimola.example/minigame/', false],
    ['', false],
    [undefined, false],
  ])('%s lies on the game service: %s', (address, expected) => {
    expect(isGameAddress(address, DOMAIN)).toBe(expected);
  });
});

describe('routes that backend data may open', () => {
  it.each([
    ['AppAltarStack', true],
    ['NftStack', true],
    ['BrandPage', true],
    ['AccountSettings', false],
    ['https://example.test/', false],
    [undefined, false],
  ])('%s: %s', (name, expected) => {
    expect(isAllowedInAppRoute(name)).toBe(expected);
  });
});

describe('game messages', () => {
  // Matching is exact: a leading space or lower case gives OTHER. SHARE reads the third field and
  // GOSTORE the second.
  it.each([
    ['EXIT', { command: 'EXIT' }],
    ['PUSH|score|12', { command: 'PUSH' }],
    ['SHARE|x|QUJD', { command: 'SHARE', picture: 'QUJD' }],
    ['GOSTORE|TOY-1', { command: 'GOSTORE', toyId: 'TOY-1' }],
    ['exit', { command: 'OTHER' }],
    [' EXIT', { command: 'OTHER' }],
    [{ type: 'EXIT' }, { command: 'OTHER' }],
  ])('%p is %p', (data, expected) => {
    expect(parseGameMessage(data)).toEqual(expected);
  });
});

describe('the game access token', () => {
  const claims = { userId: '5301234567001', userName: 'mira_tallow', charId: 'P', charToken: 'S' };

  it('is signed HS256 with the shared key, valid for 48 hours, as the game service checks it', async () => {
    const token = await signGameToken(claims);
    const checked = verifyGameToken(token, LOCAL_TEST_KEYS.miniGameSecret);
    expect(checked).toMatchObject(claims);
    const { exp, iat } = checked as unknown as { exp: number; iat: number };
    expect(exp - iat).toBe(172800);
    // The verifier returns the claims on success and a message on failure, hence the text match.
    expect(verifyGameToken(token, 'another-key-of-32-characters-0000')).toMatch(/signature/);
    // exp is in seconds and the verifier's clock in milliseconds, so this is one second past the
    // end.
    expect(verifyGameToken(token, LOCAL_TEST_KEYS.miniGameSecret, (exp + 1) * 1000)).toMatch(
      /expired/,
    );
  });

  it('is refused without a key', async () => {
    await expect(tokenSigner.signHS256(claims, '', 60)).rejects.toThrow();
  });
});

describe('a downloaded goody’s file name', () => {
  // Ten seconds past the minute: half of that is 5, giving the now + 5 expected below.
  const now = Date.UTC(2026, 0, 1, 0, 0, 10);
  // An encoded slash is not decoded, so "sh%2F" is tested as the extension, fails on "%" and
  // becomes "img".
  it.each([
    ['https://x.test/uploads/poster.png', `image_${now + 5}.png`],
    ['https://x.test/uploads/poster.PNG?size=full#top', `image_${now + 5}.png`],
    ['https://x.test/uploads/poster', `image_${now + 5}.img`],
    ['https://cdn.x.test/download?file=../../etc/passwd', `image_${now + 5}.img`],
    ['https://x.test/a/..%2F..%2Fevil.sh%2F', `image_${now + 5}.img`],
    ['https://x.test/a/b.tar.gz', `image_${now + 5}.gz`],
    [undefined, `image_${now + 5}.img`],
  ])('%s is saved as %s', (address, expected) => {
    expect(goodyFileName(address, now)).toBe(expected);
  });
});
