/*
 * Checks how textRecord turns untrusted message data into a flat record of strings, and which
 * entries it leaves out.
 */
import { textRecord } from '../textRecord';

describe('textRecord', () => {
  // Built from the inside out in a loop, so the helper itself cannot overflow: nested(2) is {
  // inner: { inner: 'leaf' } }.
  const nested = (levels: number): unknown => {
    let value: unknown = 'leaf';
    for (let i = 0; i < levels; i += 1) value = { inner: value };
    return value;
  };

  it('passes text through and gives shallow values back as their JSON text', () => {
    expect(textRecord({ type: 'RegisterBLC', orderId: 100234, tags: ['a'], gone: null })).toEqual({
      type: 'RegisterBLC',
      orderId: '100234',
      tags: '["a"]',
    });
  });

  it('leaves out a value nested thousands deep rather than overflow', () => {
    expect(textRecord({ type: 'RegisterBLC', deep: nested(5000) })).toEqual({
      type: 'RegisterBLC',
    });
  });

  it('keeps a plain record whatever keys the message carries', () => {
    // JSON.parse makes "__proto__" an ordinary own key, where an object literal would set the
    // prototype instead.
    const data = JSON.parse(
      '{"__proto__": {"orderId": "1"}, "constructor": "x", "prototype": "y", "type": "Notice"}',
    ) as unknown;
    const record = textRecord(data);
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(record).toEqual({ type: 'Notice' });
    expect(record?.orderId).toBeUndefined();
  });
});
