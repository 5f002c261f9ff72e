import type { ReactNativeOptions } from '@sentry/react-native';

import { crashReporter } from '../crashReporter.native';
import {
  PLANTED,
  PLANTED_ANSWER,
  PLANTED_MESSAGE,
  plantedIn,
} from '../__testing__/plantedPersonalData';

const mockStarted: { options?: ReactNativeOptions } = {};
jest.mock('@sentry/react-native', () => ({
  init: (options: ReactNativeOptions) => {
    mockStarted.options = options;
  },
  captureException: () => undefined,
}));

type Hook<T> = (value: T, hint: object) => T | null;

describe('the phone’s crash reporter', () => {
  crashReporter.start({ dsn: 'https://key@crash.example.test/1', environment: 'production' });
  const options = mockStarted.options as unknown as {
    sendDefaultPii?: boolean;
    beforeSend: Hook<object>;
    beforeBreadcrumb: Hook<object>;
  };

  it('starts the library with no default personal data', () => {
    expect(options.sendDefaultPii).toBe(false);
  });

  it('scrubs each planted value from every part of a report before it is sent', () => {
    const event = {
      event_id: '0123456789abcdef0123456789abcdef',
      message: PLANTED_MESSAGE,
      exception: { values: [{ type: 'Error', value: JSON.stringify(PLANTED_ANSWER) }] },
      extra: { answer: PLANTED_ANSWER, note: `for ${PLANTED.email}` },
      breadcrumbs: [
        { category: 'console', message: PLANTED_MESSAGE },
        {
          category: 'fetch',
          data: { url: `https://shop.example.test/c?access_token=${PLANTED.shopToken}` },
        },
      ],
      request: {
        url: `https://api.example.test/orders?key=${PLANTED.backendToken}`,
        headers: {
          Authorization: PLANTED.bearer,
          'X-Shopify-Customer-Access-Token': PLANTED.shopToken,
        },
        data: { shipping: PLANTED_ANSWER.address, token: PLANTED.gameToken },
      },
      user: { email: PLANTED.email, ip_address: '203.0.113.7' },
    };
    const sent = options.beforeSend(event, {});
    expect(plantedIn(sent)).toEqual([]);
    expect(sent).toMatchObject({
      event_id: event.event_id,
      message: expect.stringMatching(/^Sign-in failed for \[email\]/),
      extra: { answer: { address: { city: 'Singapore' } } },
    });
    expect(sent).not.toHaveProperty('user');
  });

  it('scrubs a breadcrumb as it is recorded', () => {
    const breadcrumb = options.beforeBreadcrumb(
      {
        category: 'navigation',
        message: `to checkout for ${PLANTED.email}`,
        data: { to: PLANTED_ANSWER },
      },
      {},
    );
    expect(plantedIn(breadcrumb)).toEqual([]);
    expect(breadcrumb).toMatchObject({
      category: 'navigation',
      message: 'to checkout for [email]',
    });
  });
});
