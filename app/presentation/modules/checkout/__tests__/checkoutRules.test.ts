/*
 * Checks the small pure rules the checkout rests on: which web address confirms an order, how an
 * origin is read from an address, how a typed quantity is parsed and how a key is written into the
 * cart's note. Each rule is called directly with plain values, so no screen, store or network
 * takes part. The order success cases and the origin list cases share one list of shop origins.
 */
import { isOnOrigins, webOrigin } from '@/presentation/components';

import { parseQuantity } from '../cart/parseQuantity';
import { writeNoteKey } from '../native/writeNoteKey';
import { isOrderSuccessAddress } from '../web/isOrderSuccessAddress';

/**
 * The port is part of the origin, so 4011, or no port at all, is a different site.
 */
const SHOP = ['http://127.0.0.1:4010'];

describe('the order success rule', () => {
  // Both halves must hold: the origin is listed, and the path ends in checkouts, one segment and
  // thank_you. A further segment such as /more fails, and so does a shop address that sits in
  // another site's query.
  it.each([
    ['http://127.0.0.1:4010/shop/checkouts/abc/thank_you', true],
    // The shop puts its key behind the address; the path decides.
    ['http://127.0.0.1:4010/shop/checkouts/abc/thank_you?key=k1', true],
    ['http://127.0.0.1:4010/shop/checkouts/abc', false],
    ['http://127.0.0.1:4010/shop/orders/thank_you', false],
    ['http://127.0.0.1:4010/shop/checkouts/abc/thank_you/more', false],
    // Another site naming itself so is no confirmation.
    ['https://evil.example/checkouts/abc/thank_you', false],
    ['http://127.0.0.1:4011/shop/checkouts/abc/thank_you', false],
    ['http://127.0.0.1:4010.evil.example/checkouts/abc/thank_you', false],
    ['http://evil.example/?next=http://127.0.0.1:4010/checkouts/thank_you', false],
  ])('%s → %s', (url, success) => {
    expect(isOrderSuccessAddress(url, SHOP)).toBe(success);
  });
});

describe('origins', () => {
  // Host case and the default port are normalised away, while a port such as 8080 stays. An
  // address with a user name before the host has no origin.
  it.each([
    ['https://Shop.Example/a', 'https://shop.example'],
    ['https://shop.example:443/a', 'https://shop.example'],
    ['http://shop.example:8080?x', 'http://shop.example:8080'],
    ['https://user@shop.example/', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
  ])('%j has the origin %j', (address, origin) => {
    expect(webOrigin(address)).toBe(origin);
  });

  it('takes only addresses of the listed origins', () => {
    expect(isOnOrigins('http://127.0.0.1:4010/shop/x', SHOP)).toBe(true);
    expect(isOnOrigins('http://127.0.0.1/shop/x', SHOP)).toBe(false);
  });
});

describe('a typed quantity', () => {
  // Undefined means "not a quantity" and is kept apart from 0, which the cart row treats as a
  // request to remove the line.
  it.each([
    ['3', 3],
    [' 12 ', 12],
    ['0', 0],
    ['', undefined],
    ['abc', undefined],
    ['1.5', undefined],
    ['-2', undefined],
  ])('%j reads %p', (text, quantity) => {
    expect(parseQuantity(text)).toBe(quantity);
  });
});

describe('a note write', () => {
  it('keeps every other key in its place and appends a new one', () => {
    const note = writeNoteKey('{"a":1,"phoneNumber":"1"}', 'phoneNumber', '+6591234567');
    expect(note).toBe('{"a":1,"phoneNumber":"+6591234567"}');
    expect(writeNoteKey(note, 'linkAddressId', 'addr-1')).toBe(
      '{"a":1,"phoneNumber":"+6591234567","linkAddressId":"addr-1"}',
    );
  });

  // Text that is not a JSON object moves under the key `note`. '[1,2]' parses as JSON but is an
  // array, so it is kept as text too.
  it.each([[''], [null], ['gift wrap please'], ['[1,2]']])(
    'starts from %j without losing a typed note',
    (note) => {
      const written = JSON.parse(writeNoteKey(note, 'phoneNumber', '1')) as Record<string, string>;
      expect(written.phoneNumber).toBe('1');
      if (note) expect(written.note).toBe(note);
    },
  );
});
