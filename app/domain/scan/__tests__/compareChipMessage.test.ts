/*
 * Checks the comparison of a chip's message with a product's encrypted model, case by case: null
 * means accepted, and a text gives the reason for refusal.
 */
import { compareChipMessage } from '../compareChipMessage';

/**
 * 171 + 1 = 172 characters. The closing Z makes a cut that is shifted or too short differ from the
 * model.
 */
const MODEL = 'M'.repeat(171) + 'Z';

describe('compareChipMessage', () => {
  it.each([
    ['the prefix and the model', `\u0002${MODEL}`, null],
    ['padding after the 172 characters', `\u0002${MODEL}\u0000\u0000`, null],
    ['another product', `\u0002${'N'.repeat(172)}`, 'encrypted messages not equal'],
    [
      'the model in another letter case',
      `\u0002${MODEL.toLowerCase()}`,
      'encrypted messages not equal',
    ],
    ['the model without its prefix', MODEL, 'encrypted messages not equal'],
    ['a single character', '\u0002', 'encrypted message invalid'],
    ['an empty message', '', 'encrypted message undefined'],
    ['no message', undefined, 'encrypted message undefined'],
  ])('%s', (_case, message, refusal) => {
    expect(compareChipMessage(message, MODEL)).toBe(refusal);
  });

  it('names the empty cut as the caller asks', () => {
    // 'x' has nothing after its prefix, so the third argument replaces the default reason.
    expect(compareChipMessage('x', MODEL, 'encrypted message undefined')).toBe(
      'encrypted message undefined',
    );
  });
});
