import { toFailureText } from '../toFailureText';

describe('the text of a failure', () => {
  class ResultRecord {
    isError = true;
    constructor(public message?: string) {}
    toString() {
      return this.message as string;
    }
  }

  it.each([
    ['a text', 'No connection', 'No connection'],
    ['a result record', new ResultRecord('Shop down'), 'Shop down'],
    ['a result record without a message', new ResultRecord(), ''],
    ['an error', new Error('timeout of 30000ms exceeded'), 'timeout of 30000ms exceeded'],
    ['nothing', undefined, ''],
    ['a plain record', { code: 1 }, ''],
    ['a number', 404, '404'],
  ])('of %s', (_case, error, expected) => {
    expect(toFailureText(error)).toBe(expected);
  });
});
