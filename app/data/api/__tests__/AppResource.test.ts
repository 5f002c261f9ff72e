/*
 * Checks the descriptors built by AppResource, each a resource type with a relative path, without
 * sending a request. One table pins the exact paths made from outside values, a second test runs
 * over every builder in AppResource to check the rules they share, and a last table pins the type
 * together with the path for a few of them.
 */
import { ApiResourceType, AppResource, productAltarQuery } from '@/data/api';

// Values from outside must not change the structure of a path. In the store handle "../admin?x=1#"
// the slash, question mark, equals sign and hash are all escaped, so it remains one segment. Ids
// are encoded singly and joined by plain commas: "2&x=3" becomes 2%26x%3D3, while an empty list
// gives the segment "null". Some builders take their arguments in another order than the query
// shows them, as the exclusive sale does with its tag and page size.
describe('paths with outside values', () => {
  it.each([
    [
      'Facebook without an e-mail',
      AppResource.Customer.FacebookLogin('tok', undefined),
      'api/v4/facebook/access-token?token=tok',
    ],
    [
      'Facebook with an e-mail',
      AppResource.Customer.FacebookLogin('tok', 'mira+shop@example.test'),
      'api/v4/facebook/access-token?token=tok&email=mira%2Bshop%40example.test',
    ],
    [
      'Apple with a given name only',
      AppResource.Customer.AppleLogin({ identityToken: 'id', fullName: { givenName: 'Mira' } }),
      'api/v4/apple/access-token?identity_token=id&full_name=Mira',
    ],
    [
      'Apple with both names',
      AppResource.Customer.AppleLogin({
        identityToken: 'id',
        fullName: { givenName: 'Mira', familyName: 'Tallow' },
      }),
      'api/v4/apple/access-token?identity_token=id&full_name=Mira%20Tallow',
    ],
    [
      'Apple with no name',
      AppResource.Customer.AppleLogin({ identityToken: 'id' }),
      'api/v4/apple/access-token?identity_token=id&full_name=',
    ],
    [
      'Google with "&" in the name and "+" in the e-mail',
      AppResource.Customer.GoogleLogin({
        idToken: 'g.t',
        user: { givenName: 'Tom & Jerry', email: 'tj+x@example.test', id: '42' },
      }),
      'api/v4/google/access-token?id_token=g.t&full_name=Tom%20%26%20Jerry&email=tj%2Bx%40example.test&user_id=42',
    ],
    [
      'a store handle that tries to add a path and a query',
      AppResource.Common.ProductByStore('../admin?x=1#', undefined),
      'api/v4/stores/..%2Fadmin%3Fx%3D1%23/products?after=',
    ],
    [
      'ids encoded one by one',
      AppResource.Common.GetProductsbyIds(['1', '2&x=3', 3]),
      'api/v4/products/byIds/1,2%26x%3D3,3',
    ],
    ['no ids', AppResource.Common.GetProductsbyIds([]), 'api/v4/products/byIds/null'],
    [
      'the exclusive sale, given the tag first',
      AppResource.ShoppingCart.ProductByExMoBileTu('vip sale', 20),
      'api/v4/exclusive-sale-v2?pageSize=20&productTag=vip%20sale',
    ],
    [
      'the quiz list, given the brand page first',
      AppResource.Community.getQuiz('brand/1', 'c&2'),
      'api/v4/community-quiz/list-quizs?customerId=c%262&profileId=brand%2F1',
    ],
    [
      'a help-centre page',
      AppResource.Common.HelpCenterArticleByCategory(5, 2, 20),
      'api/v2/help_center/categories/5/articles.json?page=2&per_page=20',
    ],
    [
      'the first page of orders, without a cursor',
      AppResource.Order.Order(1, 100, undefined),
      'api/v4/orders-by-client?page=1&pageSize=100&nextCursor=',
    ],
    [
      'a certificate',
      AppResource.Order.CertificateByOrderId('key', '10#2'),
      'api/v4/get-certificate-by-order-id?store_font_key=key&order_id=10%232',
    ],
    [
      'the library search',
      AppResource.Customer.LibrarySort('a=b&c', 'newest'),
      'api/v4/library?filter=a%3Db%26c&sort=newest',
    ],
    [
      'the altar with a limit and no type',
      AppResource.Order.getProductAltar(productAltarQuery(4)),
      'api/v4/products/altar?limit=4',
    ],
    [
      'the altar with a type',
      AppResource.Order.getProductAltar(productAltarQuery(4, 'card&x')),
      'api/v4/products/altar?limit=4&type=card%26x',
    ],
  ])('%s', (_case, resource, path) => {
    // The full text is compared, so the order of the query parameters and empty ones such as
    // "after=" are pinned too.
    expect(resource.Path).toBe(path);
  });
});

describe('the table', () => {
  // Flattens the groups into pairs such as "Customer.getToken" and its builder, so a builder added
  // to AppResource is covered without a change here.
  const members = Object.entries(AppResource).flatMap(([group, table]) =>
    Object.entries(table).map(([name, build]) => [`${group}.${name}`, build] as const),
  );

  // Builders that need an object or an array instead of plain texts. The keys must match the
  // "group.name" form made above, or the default arguments are used.
  const argumentsOf: Record<string, unknown[]> = {
    'Customer.AppleLogin': [{}],
    'Customer.GoogleLogin': [{}],
    'Common.GetProductsbyIds': [['1', '2']],
  };

  it.each(members)('%s builds a new relative descriptor on every call', (member, build) => {
    // The builders have different parameters, so they are cast to one loose signature. JavaScript
    // ignores surplus arguments, which lets three texts serve builders that take fewer.
    const make = build as (...values: unknown[]) => { Type: ApiResourceType; Path: string };
    const args = argumentsOf[member] ?? ['1', '2', '3'];
    const first = make(...args);
    const second = make(...args);
    // Equal in content but never the same object, so a caller that alters its descriptor cannot
    // affect another's.
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
    // Base addresses have a path of their own, such as /backend/, and the descriptor's path is
    // meant to continue it.
    expect(first.Path.startsWith('/')).toBe(false);
    // Public and Customer are not in this list, so a builder that returned either type would fail
    // here.
    expect([
      ApiResourceType.AdminServer,
      ApiResourceType.CustomerAuth,
      ApiResourceType.Zendesk,
      ApiResourceType.CardVault,
    ]).toContain(first.Type);
  });

  it.each([
    [
      'the token exchange',
      AppResource.Customer.getToken(),
      ApiResourceType.AdminServer,
      'auth/login',
    ],
    [
      'the backend profile',
      AppResource.Customer.UserNameInfo(),
      ApiResourceType.CustomerAuth,
      'api/v4/customer/profile',
    ],
    [
      'the help-centre categories',
      AppResource.Common.HelpCenterCategory(),
      ApiResourceType.Zendesk,
      'api/v2/help_center/categories.json',
    ],
    ['the card vault', AppResource.Checkout.CardVault(), ApiResourceType.CardVault, 'sessions'],
  ])('%s', (_case, resource, type, path) => {
    // The type is pinned with the path because it decides the authorisation: the exchange itself
    // goes out as AdminServer, which gets no token, while the profile is CustomerAuth.
    expect(resource).toEqual({ Type: type, Path: path });
  });
});
