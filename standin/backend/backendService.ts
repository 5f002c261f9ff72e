/*
 * Maps the backend's paths to handlers kept in the neighbouring route modules, and adds two things
 * of its own: the JSON shape of failures and the pictures under /uploads/. Handlers get the
 * request, the path parameters and a context, and what must outlast a request lives in that
 * context's store. Login, for example, puts a new token into the store's sessions, and the altar
 * routes later look up the bearer token there to find the customer, so a client has to obtain a
 * token before calling them. Handlers signal refusals by throwing an HttpError rather than
 * building the failure body themselves.
 */
import { HttpError, jsonReply, statusText, type JsonValue, type Reply } from '../http/reply';
import { figurePicture, pngPicture } from '../http/pngPicture';
import type { StandinRequest } from '../http/request';
import { Router } from '../http/router';
import type { ServiceContext, StandinService } from '../http/service';
import { changeLocation, deleteFromAltar, insertAnalytics, productAltar } from './altarRoutes';
import { login } from './backendAuth';
import { home, specialHome, stores } from './commonRoutes';
import { exclusiveSaleSubscription } from './exclusiveSaleRoutes';
import {
  acceptTerms,
  checkUserName,
  profile,
  register,
  saveUserName,
  updateEmail,
} from './customerRoutes';
import { customerCampaigns, publicCampaigns } from './campaignRoutes';
import { goodies, library } from './libraryRoutes';
import {
  certificateByOrderId,
  changeOwnerShip,
  orderById,
  ordersByClient,
  productByEncryptedMessage,
  registerToEther,
} from './orderRoutes';
import {
  exclusiveSale,
  productByHandle,
  productById,
  productBySku,
  productByToyId,
  productsByIds,
  searchProducts,
  storeProducts,
} from './productRoutes';
import {
  changeBirthday,
  claimActivity,
  pastVouchers,
  pointProducts,
  purchasePointProduct,
  transactionHistory,
  vipCustomer,
  vouchers,
  waysToEarnV1,
  waysToEarnV2,
} from './loyaltyRoutes';
import { artistProfile } from './artistRoutes';
import {
  communityProfile,
  communityProfiles,
  emptyFeed,
  insertPoll,
  pollById,
  quizList,
  quizReport,
  retrieveQuiz,
  saveQuizAnswers,
} from './communityRoutes';
import { createPaymentIntent } from '../chain/paymentIntentRoute';
import { appleLogin, facebookLogin, googleLogin } from './socialLoginRoutes';

/** The backend's failure body: its text under "msg", with "parameters" for its placeholders. */
function errorReply(
  status: number,
  message?: string,
  extra: Record<string, JsonValue> = {},
): Reply {
  // The status text stands in only when no message is given; an empty message is kept. Since extra
  // is spread last, a "msg" key in it would replace the text. A missing login token, for instance,
  // reads { msg: "The %1 field is required.", parameters: ["token"] }, with the placeholder left
  // for the app to fill.
  return jsonReply(status, { msg: message ?? statusText(status), ...extra });
}

// The figures of the Vault and of the altar stand on shelves, so theirs are cut-outs; the altar's
// story cards are not figures.
const FIGURE_PICTURES = /\/uploads\/(library\/|altar\/(?!cards\/))/;

/** Uploaded pictures: the store and product images the home data point at. */
function uploadedPicture(req: StandinRequest): Reply {
  // The route's wildcard accepts other names too, but the answer below is a PNG whatever was asked
  // for, so other endings get a 404. The test is case-sensitive: "a.PNG" is refused.
  if (!req.path.endsWith('.png')) throw new HttpError(404);
  // The picture is made from the path alone, so no upload has to exist in the store. The pattern
  // may match anywhere in the path, which lets it work with the /backend prefix in front:
  // /uploads/library/a.png and /uploads/altar/a.png give a figure, while
  // /uploads/altar/cards/a.png and /uploads/stores/a.png give a plain picture. Clients may reuse
  // an answer for an hour (3600 seconds).
  return {
    status: 200,
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' },
    body: FIGURE_PICTURES.test(req.path) ? figurePicture(req.path) : pngPicture(req.path),
  };
}

/**
 * Builds a new router on each call, with paths written relative to /backend. Some paths share a
 * handler: subscribe and unsubscribe both reach exclusiveSaleSubscription, and both feeds reach
 * emptyFeed, so a change to such a handler affects both paths. A handler that needs a signed-in
 * customer checks the token itself, as productAltar does; registering a route here adds no such
 * check.
 */
export function backendService(): StandinService {
  // Rows of the resource table join here by group as the app starts to send them.
  const router = new Router<ServiceContext>('/backend')
    .post('/auth/login', login)
    .get('/api/v4/home', home)
    .get('/api/v4/getAllSpecialData', specialHome)
    .get('/api/v4/stores', stores)
    .get('/api/v4/artist/:id', artistProfile)
    .get('/api/v4/stores/:handle/products', storeProducts)
    .post('/api/v4/stores/searchProducts', searchProducts)
    .get('/api/v4/product/byHandle/:handle', productByHandle)
    .get('/api/v4/product/byId/:id', productById)
    .get('/api/v4/products/byIds/:ids', productsByIds)
    .get('/api/v4/product/:sku', productBySku)
    .get('/api/v4/product-by-toy-id/:toyId', productByToyId)
    .get('/api/v4/exclusive-sale-v2', exclusiveSale)
    .get('/api/v4/customer/profile', profile)
    .post('/api/v4/exclusive-sale/subscribe', exclusiveSaleSubscription)
    .post('/api/v4/exclusive-sale/unsubscribe', exclusiveSaleSubscription)
    .post('/auth/register', register)
    .get('/api/v4/facebook/access-token', facebookLogin)
    .get('/api/v4/google/access-token', googleLogin)
    .get('/api/v4/apple/access-token', appleLogin)
    .post('/api/v4/customer/check-username', checkUserName)
    .post('/api/v4/customer/save-username', saveUserName)
    .post('/api/v4/customer/update-email', updateEmail)
    .get('/api/v4/terms-and-conditions', acceptTerms)
    .get('/api/v4/library', library)
    .get('/api/v4/listDataForGoodies/:id', goodies)
    .get('/api/v4/products/altar', productAltar)
    .post('/api/v4/products/altar/change-location', changeLocation)
    .add('DELETE', '/api/v4/products/altar/:id', deleteFromAltar)
    .post('/api/v4/analyticsSkrellyMoplets/insert', insertAnalytics)
    .get('/api/v4/smile-io/customers', vipCustomer)
    .get('/api/v4/smile-io/list-point-product', pointProducts)
    .post('/api/v4/smile-io/purchase-point-product', purchasePointProduct)
    .get('/api/v4/smile-io/way-to-earn', waysToEarnV1)
    .get('/api/v4/vip/ways-to-earn', waysToEarnV2)
    .post('/api/v4/vip/smile-activities', claimActivity)
    .post('/api/v4/vip/change-birthday', changeBirthday)
    .get('/api/v4/vip/vouchers', vouchers)
    .get('/api/v4/vip/past-vouchers', pastVouchers)
    .get('/api/v4/vip/transaction-history', transactionHistory)
    .post('/api/v4/product-by-encrypted-message', productByEncryptedMessage)
    .post('/api/v4/register-to-ether', registerToEther)
    .post('/api/v4/change-owner-ship', changeOwnerShip)
    .get('/api/v4/orders-by-client', ordersByClient)
    .get('/api/v4/orders-by-id', orderById)
    .get('/api/v4/get-certificate-by-order-id', certificateByOrderId)
    .get('/api/v4/campaigns', publicCampaigns)
    .get('/api/v4/campaignsByCustomer', customerCampaigns)
    .get('/api/v4/community-profile', communityProfiles)
    .get('/api/v4/community-profile/:id', communityProfile)
    .get('/api/v4/polls/:id', pollById)
    .post('/api/v4/userPoll/insert', insertPoll)
    .get('/api/v4/community-quiz/list-quizs', quizList)
    .get('/api/v4/community-quiz/retrieve-quiz/:id', retrieveQuiz)
    .post('/api/v4/community-quiz/answers', saveQuizAnswers)
    .get('/api/v4/community-quiz/quiz-report/:id', quizReport)
    .get('/api/v4/feed/blogs', emptyFeed)
    .get('/api/v4/feed/artists', emptyFeed)
    .post('/api/v4/stripe/create-payment-intent', createPaymentIntent)
    .get('/uploads/*', uploadedPicture);
  // The prefix names the same base path as the router above, here with a closing slash, so the two
  // have to change together. Passing errorReply along gives this service its "msg" failures, where
  // the app store service answers with "error".
  return { name: 'backend', prefix: '/backend/', router, errorReply };
}
