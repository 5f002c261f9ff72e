import { getConfig, initConfig, type AppConfig } from '@/core/config';
import {
  ApiGateway,
  ApiResource,
  ApiResourceType,
  AppResource,
  DefaultInterceptor,
  type ApiRequest,
} from '@/data/api';
import { FailureKind, ResponseModel } from '@/data/common';
import { installCustomerTokenExchange } from '@/data/customer';
import { TokenType, UserStorage } from '@/data/storage';
import { secureStore } from '@/platform/secureStore';

import { useStandin } from '../../../../jest/standin';
import { pngPicture } from '../../../../standin/http/pngPicture';
import { SEEDED_ACCOUNTS } from '../../../../standin/seededAccounts';

// The seeded shop customer of the stand-in.
const SHOP_TOKEN = SEEDED_ACCOUNTS.mira.shopToken;

/**
 * Tests steer the service through control: "faults" decides how a route answers, "requests" reads
 * the log, and "reset" runs before each test.
 */
const standin = useStandin();

/**
 * Names only the fields the tests compare. The status may be null, so an entry need not carry a
 * number.
 */
interface LoggedRequest {
  method: string;
  path: string;
  status: number | null;
}

/**
 * The answer is cast, not checked: a change in the log's shape shows up as a failing test, not as
 * a type error here.
 */
async function requestLog(): Promise<LoggedRequest[]> {
  return ((await standin.control('requests')) as { requests: LoggedRequest[] }).requests;
}

/**
 * The assertion holds only once beforeAll has awaited initConfig, so call this inside a test or a
 * hook. A describe body runs earlier, while the tests are still being collected.
 */
function config(): AppConfig {
  return getConfig()!;
}

/** The default interceptor, keeping what it hands on so a test can see the headers sent. */
class RecordingInterceptor extends DefaultInterceptor {
  /**
   * Filled in the order requests are prepared. The list belongs to one instance, so a test that
   * builds its own interceptor starts with an empty one.
   */
  readonly sent: ApiRequest[] = [];

  /**
   * The parent runs first, so the record holds the request after its headers are settled. If the
   * parent rejects, nothing is recorded.
   */
  override async requestFulfilled(request: ApiRequest, resource: ApiResource) {
    const prepared = await super.requestFulfilled(request, resource);
    this.sent.push(prepared);
    return prepared;
  }
}

/** What JSON.parse says of a text, which is what the user reads for a body that is not JSON. */
function parseFailureOf(text: string): string {
  // The wording of a parse error differs between JavaScript engines, so the expected text is taken
  // from the engine running the test instead of being written out.
  try {
    JSON.parse(text);
  } catch (error) {
    return (error as Error).message;
  }
  // Reached only when the text does parse. Throwing stops a badly chosen table row from expecting
  // undefined.
  throw new Error(`${text} is JSON`);
}

// Both must be in place before the first call: the exchange turns a shop token into a backend
// token, and config() counts on initConfig having finished.
beforeAll(async () => {
  installCustomerTokenExchange();
  await initConfig();
});

// Tokens in the secure store outlive a test. Without their removal, a backend token kept by one
// test would spare the next its exchange, and the exact log comparisons below would no longer
// hold.
beforeEach(async () => {
  await standin.control('reset', {});
  await secureStore.removeItem(TokenType.Customer);
  await secureStore.removeItem(TokenType.CustomerAuth);
});

describe('a successful call', () => {
  it('resolves with the answer body and code 0', async () => {
    const result = await ApiGateway.createAPIConnection(config()).doGetRequest<{ data: unknown[] }>(
      AppResource.Common.StoreList(),
    );
    expect(result).toMatchObject({ code: 0, isError: false });
    expect(result.data?.data.length).toBeGreaterThan(0);
  });

  it('gives up after 30 seconds unless told otherwise', () => {
    expect(ApiGateway.createAPIConnection(config()).timeout).toBe(30000);
  });

  // The error is thrown at once rather than through a rejected promise, so the call is wrapped in
  // a function for toThrow.
  it('cannot be made before the configuration is in place', () => {
    expect(() => ApiGateway.createAPIConnection(undefined)).toThrow(/configuration/);
  });

  // A success is read as JSON whenever it parses, whatever type it names.
  it.each([
    ['JSON sent as text, parsed', { text: '{"stores":[1]}' }, { stores: [1] }],
    ['a text that is not JSON, as it is', { text: 'OK' }, 'OK'],
    ['an empty body as the empty text', { text: '' }, ''],
    ['no body at all as the empty text', { status: 204, text: '' }, ''],
  ])('reads %s', async (_case, fault, data) => {
    await standin.control('faults', { route: 'GET /backend/api/v4/stores', ...fault });
    const answer = await ApiGateway.createAPIConnection(config()).doGetRequest(
      AppResource.Common.StoreList(),
    );
    expect(answer).toMatchObject({ code: 0, isError: false });
    // Compared apart with toEqual, because toMatchObject would let an extra field in the parsed
    // body pass.
    expect(answer.data).toEqual(data);
  });
});

describe('the body of a request', () => {
  it('sends a record as JSON', async () => {
    const answer = await ApiGateway.createAPIConnection(config()).doPostRequest<{
      token: string;
    }>(AppResource.Customer.getToken(), { token: SHOP_TOKEN });
    // Matched by shape, 48 lowercase hexadecimal digits, so that no particular token is pinned.
    expect(answer.data?.token).toMatch(/^[0-9a-f]{48}$/);
  });

  // A type of our own on a form ("application/json", or the multipart type without its
  // boundary) leaves the backend unable to read a single part.
  it('sends a form as multipart with the boundary the platform writes, file part included', async () => {
    await UserStorage.setAuthToken(SHOP_TOKEN);
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(pngPicture('receipt', 40, 60))]), 'receipt.png');
    form.append('encrypted', 'not-a-model');
    form.append('udid', '');
    form.append('store_font_key', config().accessToken);
    form.append('customer_id', String(SEEDED_ACCOUNTS.mira.customerId));
    const answer = await ApiGateway.createAPIConnection(config()).doPostRequest(
      AppResource.Order.ProductRegisterBlockChain(),
      form,
    );
    // The text begins with ERROR, yet the call must resolve: a status outside 200–299 would have
    // rejected at the await above.
    expect(answer.data).toEqual({ message: 'ERROR: Product not found.' });
  });
});

describe('the shape of a failure', () => {
  // Must name the method and path that StoreList() leads to, or the fault would be set for a route
  // the call never takes.
  const route = 'GET /backend/api/v4/stores';
  // A function, so that the request starts inside the test, after its fault has been set.
  const call = () =>
    ApiGateway.createAPIConnection(config()).doGetRequest(AppResource.Common.StoreList());

  // Each row gives a fault, then the code and message expected from it. With an empty "msg",
  // nonEmptyText yields undefined and "message" is taken. Placeholders count from 1: %1 becomes
  // "user name" and %2 becomes "unique". The text "null" parses, but to no record, so there is no
  // message; "Service down" does not parse, so the parser's own complaint becomes the message.
  it.each([
    ['"msg" of a JSON body', { status: 422, body: { msg: 'Out of stock' } }, 422, 'Out of stock'],
    [
      '"message" when "msg" is empty',
      { status: 400, body: { msg: '', message: 'Try later' } },
      400,
      'Try later',
    ],
    [
      '"message" with its "parameters" filled in',
      { status: 422, body: { message: 'The %1 must be %2.', parameters: ['user name', 'unique'] } },
      422,
      'The user name must be unique.',
    ],
    [
      'no message for "MESSAGE" in a JSON record',
      { status: 400, body: { MESSAGE: 'x' } },
      400,
      undefined,
    ],
    [
      '"MESSAGE" of JSON sent as text',
      { status: 401, text: '{"MESSAGE":"Token expired"}' },
      401,
      'Token expired',
    ],
    ['no message for the text null', { status: 500, text: 'null' }, 500, undefined],
    [
      'the parse failure for a text that is not JSON',
      { status: 503, text: 'Service down' },
      503,
      parseFailureOf('Service down'),
    ],
    ['the service’s own body for a bare status', { status: 500 }, 500, 'Internal Server Error'],
  ])('takes %s', async (_case, fault, code, message) => {
    await standin.control('faults', { route, ...fault });
    // Turns the rejection into a value to inspect. A call that wrongly succeeded would also give a
    // ResponseModel, so it is isError below that tells the two apart.
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ResponseModel);
    expect(failure).toMatchObject({ code, isError: true });
    // toBe(undefined) accepts a message that is absent as well as one set to undefined;
    // toMatchObject would refuse the absent one.
    expect((failure as ResponseModel).message).toBe(message);
  });

  it('reads a gateway’s HTML page as text that is not JSON', async () => {
    await standin.control('faults', { route, status: 502, body: 'html' });
    const failure = (await call().catch((error: unknown) => error)) as ResponseModel;
    expect(failure.code).toBe(502);
    // The s flag lets the dot match line breaks, in case the engine quotes a piece of the page in
    // its message.
    expect(failure.message).toMatch(/^Unexpected token '<'.* is not valid JSON$/s);
  });

  it('gives code 500 and the client’s own words when the service never answers', async () => {
    await standin.control('faults', { route, hang: true });
    // The fourth argument is the time limit in milliseconds. A limit of 150 spares the test the
    // usual 30 seconds and reappears in the expected message.
    const gateway = ApiGateway.createAPIConnection(config(), undefined, undefined, 150);
    await expect(gateway.doGetRequest(AppResource.Common.StoreList())).rejects.toMatchObject({
      code: 500,
      isError: true,
      message: 'timeout of 150ms exceeded',
    });
  });

  it('gives code 500 when nothing listens at the address', async () => {
    // A copy, so the shared configuration keeps its real address for the other tests.
    const closed = { ...config(), adminUrl: 'http://127.0.0.1:9/backend/' };
    const failure = (await ApiGateway.createAPIConnection(closed)
      .doGetRequest(AppResource.Common.StoreList())
      .catch((error: unknown) => error)) as ResponseModel;
    expect(failure).toMatchObject({ code: 500, isError: true });
    // Only the presence of a text is checked, since its wording comes from the platform's fetch.
    // The code is fixed at 500 by unansweredFailure, as no status ever arrived.
    expect(failure.message).toEqual(expect.any(String));
  });
});

describe('what kind of failure it was', () => {
  const route = 'GET /backend/api/v4/stores';
  const call = (timeout?: number) =>
    ApiGateway.createAPIConnection(config(), undefined, undefined, timeout).doGetRequest(
      AppResource.Common.StoreList(),
    );

  // The collector is shown the service's words only for a refusal that carries them.
  it.each([
    ['a server fault', { status: 500 }, FailureKind.Server],
    ['a gateway page', { status: 502, body: 'html' }, FailureKind.Server],
    ['a refused token', { status: 401 }, FailureKind.Unauthorized],
    ['an answer cut short', { body: 'malformed' }, FailureKind.Unreadable],
    ['a dropped connection', { refuse: true }, FailureKind.Connection],
    ['a service that never answers', { hang: true }, FailureKind.Timeout],
    ['a refusal in the service’s words', { status: 422, body: { msg: 'Out of stock' } }, undefined],
  ])('marks %s', async (_case, fault, kind) => {
    await standin.control('faults', { route, ...fault });
    // The limit of 300 ms applies to every row, but it is there for the one whose service hangs.
    const failure = (await call(300).catch((error: unknown) => error)) as ResponseModel;
    expect(failure).toBeInstanceOf(ResponseModel);
    // kindOfStatus looks at the status before the body, so a 502 with an HTML page is Server and
    // not Unreadable. A 422 with a "msg" matches none of its cases and stays undefined.
    expect(failure.kind).toBe(kind);
  });
});

describe('authorisation', () => {
  // The profile is a CustomerAuth resource, the type that needs a backend token, so calling it is
  // what sets off an exchange.
  const profile = () =>
    ApiGateway.createAPIConnection(config()).doGetRequest(AppResource.Customer.UserNameInfo());

  const logins = async () =>
    (await requestLog()).filter((entry) => entry.path === '/backend/auth/login');

  it('sends a stored backend token without exchanging one', async () => {
    await UserStorage.setAuthToken(SHOP_TOKEN);
    const exchange = await ApiGateway.createAPIConnection(config()).doPostRequest<{
      token: string;
    }>(AppResource.Customer.getToken(), { token: SHOP_TOKEN });
    await UserStorage.setAuthTokenCustomer(exchange.data!.token);
    // The exchange made by hand above is itself a login, so the count is taken after it; only a
    // further login could change the number.
    const before = (await logins()).length;
    await expect(profile()).resolves.toMatchObject({ code: 0 });
    expect((await logins()).length).toBe(before);
  });

  it('exchanges the shop token once, first, and keeps the backend token for later calls', async () => {
    await UserStorage.setAuthToken(SHOP_TOKEN);
    const first = await profile();
    expect((first.data as { data: { userName: string } }).data.userName).toBe(
      SEEDED_ACCOUNTS.mira.userName,
    );
    const stored = (await UserStorage.getAuthTokenCustomer()).data;
    expect(stored).toMatch(/^[0-9a-f]{48}$/);
    await profile();
    const log = await requestLog();
    // The whole log is compared in order: one login before the first profile request and none
    // before the second, which shows the stored token being used again.
    expect(log.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'POST /backend/auth/login',
      'GET /backend/api/v4/customer/profile',
      'GET /backend/api/v4/customer/profile',
    ]);
  });

  // Storage was emptied before the test, so there is no shop token that the login could accept.
  it('goes on with the shop token when the exchange gives no token, and stores nothing', async () => {
    const failure = await profile().catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 401, message: 'Unauthenticated.' });
    // A single entry is expected, so a refused exchange is not tried again within the call.
    expect((await logins()).map((entry) => entry.status)).toEqual([401]);
    expect((await UserStorage.getAuthTokenCustomer()).data).toBeUndefined();
  });

  it('fails before sending when the token cannot be read from the device', async () => {
    // Only the reading of the token is replaced, which imitates a locked device store while the
    // rest of the interceptor stays as it is.
    class UnreadableStorage extends DefaultInterceptor {
      override getCustomerAuthToken(): Promise<string | undefined> {
        return Promise.reject(ResponseModel.createError(404, 'Keychain locked'));
      }
    }
    const gateway = ApiGateway.createAPIConnection(config(), new UnreadableStorage(config()));
    // The storage failure carries code 404, but the caller sees 500: unansweredFailure takes over
    // only the message of the record and sets its own code.
    await expect(gateway.doGetRequest(AppResource.Customer.UserNameInfo())).rejects.toMatchObject({
      code: 500,
      message: 'Keychain locked',
    });
    expect(await requestLog()).toEqual([]);
  });

  it('sends the help desk its Basic credentials', async () => {
    const answer = await ApiGateway.createAPIConnection(config()).doGetRequest<{
      categories: unknown[];
    }>(AppResource.Common.HelpCenterCategory());
    expect(answer.data?.categories.length).toBeGreaterThan(0);
  });

  it('sends no Authorization to the backend for "admin_server", even when signed in', async () => {
    // Both tokens are stored so that a missing header can only come from the resource type, not
    // from being signed out.
    await UserStorage.setAuthToken(SHOP_TOKEN);
    await UserStorage.setAuthTokenCustomer('backend-token');
    const interceptor = new RecordingInterceptor(config());
    await ApiGateway.createAPIConnection(config(), interceptor).doGetRequest(
      AppResource.Common.StoreList(),
    );
    // Checked first, so that reading sent[0] below cannot fail on an empty list.
    expect(interceptor.sent).toHaveLength(1);
    expect(interceptor.sent[0].headers).not.toHaveProperty('Authorization');
  });

  it.each([
    [ApiResourceType.Customer, 'Bearer shop-token'],
    [ApiResourceType.AdminServer, undefined],
    [ApiResourceType.CardVault, undefined],
  ])('gives "%s" the Authorization %j', async (type, expected) => {
    // The same token is stored for every row, so an undefined result follows from the type alone.
    await UserStorage.setAuthToken('shop-token');
    await expect(new DefaultInterceptor(config()).getTokenFromType(type)).resolves.toBe(expected);
  });

  it('never runs the interceptor for "public"', async () => {
    const interceptor = new RecordingInterceptor(config());
    const answer = await ApiGateway.createAPIConnection(config(), interceptor).doGetRequest<string>(
      new ApiResource(ApiResourceType.Public, 'policies/privacy-policy'),
    );
    expect(answer.data).toContain('<html');
    // The page did arrive, so the empty list means the interceptor was passed by, not that no
    // request was made.
    expect(interceptor.sent).toEqual([]);
  });
});
