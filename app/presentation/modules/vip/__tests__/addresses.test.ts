/*
 * Checks the helpers that place outside values into addresses, the filter for addresses sent by
 * the backend, and the reading of a voucher code from a purchase record. Built addresses are
 * parsed again with URL, so the checks concern what a receiver would read rather than the exact
 * spelling.
 */
import { shareAddressFor } from '@/platform/share';

import { instagramProfileAddress, isWebAddress, tweetIntentAddress } from '../openSafeAddress';
import { voucherCodeOf } from '../voucherCodeOf';

/**
 * The link has its own query, second parameter and hash. Left unencoded, utm would become a
 * parameter of the outer address and #top its hash.
 */
const LINK = 'https://corvanquop.example.test/r/mira?ref=a&utm=b#top';

describe('addresses built from outside values', () => {
  it('carries a referral link as one query value of the share address', () => {
    const tweet = new URL(tweetIntentAddress(LINK));
    expect([...tweet.searchParams.keys()]).toEqual(['url']);
    expect(tweet.searchParams.get('url')).toBe(LINK);
    expect(tweet.hash).toBe('');

    const facebook = new URL(shareAddressFor({ title: 't', message: 'm', url: LINK }, 'facebook'));
    expect([...facebook.searchParams.keys()]).toEqual(['u']);
    expect(facebook.searchParams.get('u')).toBe(LINK);
  });

  it('keeps a user name to one path segment of the profile address', () => {
    const address = new URL(instagramProfileAddress('../evil?x=1'));
    expect(address.origin).toBe('https://www.instagram.com');
    // With the slash and question mark encoded, the name stays one segment: it can neither climb a
    // level nor start a query.
    expect(address.pathname).toBe('/..%2Fevil%3Fx%3D1');
  });

  // Of these, only the http and https addresses pass; an empty text is refused like a foreign
  // scheme.
  it.each([
    ['https://facebook.example.test/corvanquop', true],
    ['http://facebook.example.test/corvanquop', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('opens %p from the backend: %p', (address, allowed) => {
    expect(isWebAddress(address)).toBe(allowed);
  });
});

describe('the voucher code of a purchase record', () => {
  // An empty code counts as none, and a null or a text where an object is expected gives undefined
  // instead of throwing.
  it.each([
    [{ points_purchase: { reward_fulfillment: { code: 'CQ-1' } } }, 'CQ-1'],
    [{ points_purchase: { reward_fulfillment: { code: '' } } }, undefined],
    [{ points_purchase: { reward_fulfillment: null } }, undefined],
    [{ points_purchase: 'x' }, undefined],
    [undefined, undefined],
  ])('reads %j as %p', (record, code) => {
    expect(voucherCodeOf(record)).toBe(code);
  });
});
