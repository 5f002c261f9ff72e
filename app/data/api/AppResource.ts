import { ApiResource } from './ApiResource';
import { ApiResourceType } from './ApiResourceType';

const { AdminServer, CustomerAuth, Zendesk, CardVault } = ApiResourceType;

type PathValue = string | number | boolean | null | undefined;

/**
 * A value as one path segment or one query value: percent-encoded as a URI component, so that
 * "&", "=", "?", "#", "/" or a blank in it cannot change the path or add query fields. A
 * missing value is written as nothing.
 */
function v(value: PathValue): string {
  return value === null || value === undefined ? '' : encodeURIComponent(String(value));
}

function optional(name: string, value: PathValue): string {
  return value === null || value === undefined || value === '' ? '' : `&${name}=${v(value)}`;
}

/** The given name, then a blank and the family name when there is one. */
function fullName(givenName?: string | null, familyName?: string | null): string {
  const given = givenName ?? '';
  return familyName ? `${given} ${familyName}` : given;
}

export interface AppleSignInResponse {
  identityToken?: string | null;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
}

export interface GoogleSignInResult {
  idToken?: string | null;
  user?: {
    email?: string | null;
    givenName?: string | null;
    familyName?: string | null;
    id?: string | null;
  } | null;
}

/**
 * The query of `Order.getProductAltar`, for the altar service: "limit=" and the limit, then
 * "&type=" and the type when one is given, each value encoded.
 */
export function productAltarQuery(limit: PathValue, type?: PathValue): string {
  return `limit=${v(limit)}${optional('type', type)}`;
}

/** Every REST call the app makes; each member builds a new descriptor and sends nothing. */
export const AppResource = {
  Customer: {
    getToken: () => new ApiResource(AdminServer, 'auth/login'),
    registerCustomer: () => new ApiResource(AdminServer, 'auth/register'),
    FacebookLogin: (token: PathValue, email?: PathValue) =>
      new ApiResource(
        AdminServer,
        `api/v4/facebook/access-token?token=${v(token)}${optional('email', email)}`,
      ),
    AppleLogin: (response: AppleSignInResponse) =>
      new ApiResource(
        AdminServer,
        `api/v4/apple/access-token?identity_token=${v(response.identityToken)}&full_name=${v(
          fullName(response.fullName?.givenName, response.fullName?.familyName),
        )}`,
      ),
    GoogleLogin: (result: GoogleSignInResult) => {
      const user = result.user;
      return new ApiResource(
        AdminServer,
        `api/v4/google/access-token?id_token=${v(result.idToken)}&full_name=${v(
          fullName(user?.givenName, user?.familyName),
        )}&email=${v(user?.email ?? '')}&user_id=${v(user?.id ?? '')}`,
      );
    },
    CheckNameInfo: () => new ApiResource(AdminServer, 'api/v4/customer/check-username'),
    UserNameInfo: () => new ApiResource(CustomerAuth, 'api/v4/customer/profile'),
    /** Sent as a plain request outside the gateway: the terms token is its only proof. */
    TermsAndConditions: (
      termsToken: PathValue,
      customerId: PathValue,
      email: PathValue,
      acceptsMarketing: boolean,
    ) =>
      new ApiResource(
        AdminServer,
        `api/v4/terms-and-conditions?terms_token=${v(termsToken)}&customer_id=${v(
          customerId,
        )}&email=${v(email)}&accepts_marketing=${acceptsMarketing ? 'true' : 'false'}`,
      ),
    UpdateNameInfo: () => new ApiResource(CustomerAuth, 'api/v4/customer/save-username'),
    UpdateEmailInfo: () => new ApiResource(CustomerAuth, 'api/v4/customer/update-email'),
    LibrarySort: (filter: PathValue, sort: PathValue) =>
      new ApiResource(CustomerAuth, `api/v4/library?filter=${v(filter)}&sort=${v(sort)}`),
    getListGoodies: (id: PathValue, page: PathValue) =>
      new ApiResource(CustomerAuth, `api/v4/listDataForGoodies/${v(id)}?page=${v(page)}`),
    CustomerVIPInfo: () => new ApiResource(CustomerAuth, 'api/v4/smile-io/customers'),
    PointProduct: (storefrontAccessToken: PathValue) =>
      new ApiResource(
        AdminServer,
        `api/v4/smile-io/list-point-product?store_font_key=${v(storefrontAccessToken)}`,
      ),
    PurchasePointProduct: () =>
      new ApiResource(CustomerAuth, 'api/v4/smile-io/purchase-point-product'),
    WaysToEarn: (storefrontAccessToken: PathValue) =>
      new ApiResource(
        AdminServer,
        `api/v4/smile-io/way-to-earn?store_font_key=${v(storefrontAccessToken)}`,
      ),
    ListWayToEarn: () => new ApiResource(CustomerAuth, 'api/v4/vip/ways-to-earn'),
    ActivitiesClaim: () => new ApiResource(CustomerAuth, 'api/v4/vip/smile-activities'),
    ChangeBirthday: () => new ApiResource(CustomerAuth, 'api/v4/vip/change-birthday'),
    listVouchers: () => new ApiResource(CustomerAuth, 'api/v4/vip/vouchers'),
    listPastVouchers: () => new ApiResource(CustomerAuth, 'api/v4/vip/past-vouchers'),
    ListTransactionHistory: (page: PathValue) =>
      new ApiResource(CustomerAuth, `api/v4/vip/transaction-history?page=${v(page)}`),
  },

  // Product lookups and the exclusive-sale push channel, despite the group's name.
  ShoppingCart: {
    ProductDescriptionDetailFromServer: (productId: PathValue) =>
      new ApiResource(AdminServer, `api/v4/product/${v(productId)}`),
    ProductByDigitalToyIdFromServer: (toyId: PathValue) =>
      new ApiResource(AdminServer, `api/v4/product-by-toy-id/${v(toyId)}`),
    /** Takes the tag first, then the page size, though the path has them the other way. */
    ProductByExMoBileTu: (tag: PathValue, pageSize: PathValue) =>
      new ApiResource(
        CustomerAuth,
        `api/v4/exclusive-sale-v2?pageSize=${v(pageSize)}&productTag=${v(tag)}`,
      ),
    postNotificationB2B: () => new ApiResource(CustomerAuth, 'api/v4/exclusive-sale/subscribe'),
    unSubscribeB2B: () => new ApiResource(CustomerAuth, 'api/v4/exclusive-sale/unsubscribe'),
  },

  Checkout: {
    CardVault: () => new ApiResource(CardVault, 'sessions'),
  },

  Common: {
    Home: () => new ApiResource(AdminServer, 'api/v4/home'),
    HomeSpecial: () => new ApiResource(AdminServer, 'api/v4/getAllSpecialData'),
    StoreList: () => new ApiResource(AdminServer, 'api/v4/stores'),
    HelpCenterCategory: () => new ApiResource(Zendesk, 'api/v2/help_center/categories.json'),
    HelpCenterArticleByCategory: (categoryId: PathValue, page: PathValue, pageSize: PathValue) =>
      new ApiResource(
        Zendesk,
        `api/v2/help_center/categories/${v(categoryId)}/articles.json?page=${v(page)}&per_page=${v(
          pageSize,
        )}`,
      ),
    Artist: (artistId: PathValue) => new ApiResource(AdminServer, `api/v4/artist/${v(artistId)}`),
    ProductByStore: (collectionHandle: PathValue, cursor?: PathValue) =>
      new ApiResource(
        AdminServer,
        `api/v4/stores/${v(collectionHandle)}/products?after=${v(cursor)}`,
      ),
    /** With the collector's token: the backend shows exclusive sales only to those invited. */
    SearchProduct: () => new ApiResource(CustomerAuth, 'api/v4/stores/searchProducts'),
    GetProductbyId: (productId: PathValue) =>
      new ApiResource(AdminServer, `api/v4/product/byId/${v(productId)}`),
    /** Each id is encoded on its own; the "," between them stays. */
    GetProductsbyIds: (productIds: readonly PathValue[]) =>
      new ApiResource(
        AdminServer,
        `api/v4/products/byIds/${productIds.length === 0 ? 'null' : productIds.map(v).join(',')}`,
      ),
    GetProductbyHandle: (productHandle: PathValue) =>
      new ApiResource(AdminServer, `api/v4/product/byHandle/${v(productHandle)}`),
  },

  // The order calls, and the altar's as well.
  Order: {
    ProductRequestRegister: () =>
      new ApiResource(CustomerAuth, 'api/v4/product-by-encrypted-message'),
    ProductRegisterBlockChain: () => new ApiResource(CustomerAuth, 'api/v4/register-to-ether'),
    ChangeOwnership: () => new ApiResource(CustomerAuth, 'api/v4/change-owner-ship'),
    /** The first page has no cursor yet and sends an empty one. */
    Order: (page: PathValue, pageSize: PathValue, nextCursor?: PathValue) =>
      new ApiResource(
        CustomerAuth,
        `api/v4/orders-by-client?page=${v(page)}&pageSize=${v(pageSize)}&nextCursor=${v(nextCursor)}`,
      ),
    OrderDetail: (orderId: PathValue) =>
      new ApiResource(CustomerAuth, `api/v4/orders-by-id?order_id=${v(orderId)}`),
    CertificateByOrderId: (storefrontAccessToken: PathValue, orderId: PathValue) =>
      new ApiResource(
        CustomerAuth,
        `api/v4/get-certificate-by-order-id?store_font_key=${v(storefrontAccessToken)}&order_id=${v(
          orderId,
        )}`,
      ),
    /** `query` as `productAltarQuery` builds it, from values it has already encoded. */
    getProductAltar: (query: string) =>
      new ApiResource(CustomerAuth, `api/v4/products/altar?${query}`),
    deletedProductAltar: (productId: PathValue) =>
      new ApiResource(CustomerAuth, `api/v4/products/altar/${v(productId)}`),
    changeLocationProduct: () =>
      new ApiResource(CustomerAuth, 'api/v4/products/altar/change-location'),
    actionSkrellyMoplets: () =>
      new ApiResource(CustomerAuth, 'api/v4/analyticsSkrellyMoplets/insert'),
  },

  Campaign: {
    Campaign: () => new ApiResource(AdminServer, 'api/v4/campaigns'),
    UserCampaigns: () => new ApiResource(CustomerAuth, 'api/v4/campaignsByCustomer'),
    CampaignDetail: (campaignId: PathValue) =>
      new ApiResource(AdminServer, `api/v4/campaign/${v(campaignId)}`),
    UserCampaignDetail: (campaignId: PathValue) =>
      new ApiResource(CustomerAuth, `api/v4/campaignByCustomer/${v(campaignId)}`),
  },

  Community: {
    getCommunityVideo: (customerId: PathValue) =>
      new ApiResource(CustomerAuth, `api/v4/community-profile?user=${v(customerId)}`),
    getBrandPollsById: (brandPageId: PathValue, customerId: PathValue) =>
      new ApiResource(
        CustomerAuth,
        `api/v4/community-profile/${v(brandPageId)}?user=${v(customerId)}`,
      ),
    getPolls: (pollId: PathValue) => new ApiResource(CustomerAuth, `api/v4/polls/${v(pollId)}`),
    insertPolls: () => new ApiResource(CustomerAuth, 'api/v4/userPoll/insert'),
    /** Takes the brand page id first, then the customer id, though the path has them the other way. */
    getQuiz: (brandPageId: PathValue, customerId: PathValue) =>
      new ApiResource(
        CustomerAuth,
        `api/v4/community-quiz/list-quizs?customerId=${v(customerId)}&profileId=${v(brandPageId)}`,
      ),
    getQuizQuestion: (quizId: PathValue, customerId: PathValue) =>
      new ApiResource(
        CustomerAuth,
        `api/v4/community-quiz/retrieve-quiz/${v(quizId)}?customerId=${v(customerId)}`,
      ),
    SaveAnswerQuiz: () => new ApiResource(CustomerAuth, 'api/v4/community-quiz/answers'),
    getResultQuiz: (quizId: PathValue) =>
      new ApiResource(CustomerAuth, `api/v4/community-quiz/quiz-report/${v(quizId)}`),
    getFeedBlog: (limit: PathValue) =>
      new ApiResource(CustomerAuth, `api/v4/feed/blogs?limit=${v(limit)}`),
    getFeedArtists: (limit: PathValue) =>
      new ApiResource(CustomerAuth, `api/v4/feed/artists?limit=${v(limit)}`),
  },
};
