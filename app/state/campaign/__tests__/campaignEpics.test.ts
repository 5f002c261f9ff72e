import { initConfig } from '@/core/config';
import { CampaignModel } from '@/data/campaign';
import { requestsTo, SEEDED, signInAs } from '@/data/customer/__testing__/signInAs';
import { configureLocalization } from '@/localization';
import { logoutUserSuccess } from '@/state/customer/AuthActions';
import { configureStore } from '@/state/store';
import { recordActions } from '@/state/testing';

import { useStandin } from '../../../../jest/standin';
import { CampaignActionTypes as T, getCampaigns, getUserCampaigns } from '../CampaignActions';
import { campaignEpics } from '../campaignEpics';
import { CampaignSelectors } from '../CampaignSelectors';

/**
 * Puts back the `fetch` kept under `originalfetch`, if there is one, before any hook or test sends
 * a request. Otherwise the global one stays.
 */
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

const standin = useStandin();

beforeAll(async () => {
  await configureLocalization();
  await initConfig();
});

beforeEach(async () => {
  await standin.control('reset', {});
  await signInAs(SEEDED.mira.shopToken);
});

function campaignStore() {
  const recorder = recordActions();
  const store = configureStore({ epic: campaignEpics, enhancers: [recorder.enhancer] });
  // A function, not a value: each call reads the current state, so a test can look before and
  // after an answer.
  const slice = () => CampaignSelectors.selectCampaignsReducer(store.getState());
  return { store, recorder, slice };
}

describe('the campaign reads', () => {
  it("take only the first campaign, with the collector's scans", async () => {
    const { store, recorder, slice } = campaignStore();
    store.dispatch(getUserCampaigns('mira_tallow'));
    // Dispatch runs the reducer synchronously, so `params` is already set while the answer is
    // still to come.
    expect(slice().params).toEqual({ username: 'mira_tallow' });
    await recorder.waitForType(T.GET_USER_CAMPAIGNS_SUCCESS);
    const campaign = slice().data!;
    expect(campaign).toBeInstanceOf(CampaignModel);
    expect(campaign).toMatchObject({ name: 'Scan to Win: Harbour Summer', scanCount: 2 });
    // The two dates differ in form: `lastScan` ends with the year, as in 05-07-2021, while
    // `startDate` begins with it, as in 2021-07-05.
    expect(campaign.lastScan).toMatch(/^\d{2}-\d{2}-\d{4}$/);
    expect(campaign.startDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('send the same request with or without a user name', async () => {
    const { store, recorder } = campaignStore();
    store.dispatch(getUserCampaigns());
    await recorder.waitForType(T.GET_USER_CAMPAIGNS_SUCCESS);
    store.dispatch(getUserCampaigns('mira_tallow'));
    await recorder.waitForType(T.GET_USER_CAMPAIGNS_SUCCESS, 2);
    const sent = await requestsTo(standin, '/backend/api/v4/campaignsByCustomer');
    // Both query strings are empty, so the user name given to the second read did not go out in
    // the query.
    expect(sent.map((request) => request.query)).toEqual(['', '']);
  });

  it('leave a public campaign without a scan count, which readers take for none', async () => {
    const { store, recorder, slice } = campaignStore();
    store.dispatch(getCampaigns());
    await recorder.waitForType(T.GET_CAMPAIGNS_SUCCESS);
    // Undefined rather than 0, so a reader must allow for a missing count.
    expect(slice().data!.scanCount).toBeUndefined();
    expect(slice().data!.lastScan).toBeUndefined();
  });

  it('end an empty list as no campaign rather than fetching for ever', async () => {
    const { store, recorder, slice } = campaignStore();
    // Loads a campaign first, so that the undefined `data` at the end shows the empty answer
    // replaced it.
    store.dispatch(getCampaigns());
    await recorder.waitForType(T.GET_CAMPAIGNS_SUCCESS);
    await standin.control('faults', {
      route: 'GET /backend/api/v4/campaignsByCustomer',
      status: 200,
      body: { campaigns: [] },
    });
    store.dispatch(getUserCampaigns('mira_tallow'));
    await recorder.waitForType(T.GET_USER_CAMPAIGNS_SUCCESS);
    // `success: true` with no data is what tells "no campaign runs" from a read that failed or has
    // not been made.
    expect(slice()).toMatchObject({ isFetching: false, success: true, data: undefined });
  });

  it.each([
    [
      'a reply without a campaign list',
      { status: 200, body: { data: [] } },
      'The campaigns could not be read.',
    ],
    // The collector stays signed in: the text must not say the sign-in expired.
    [
      'a refused token',
      { status: 401 },
      "The request was turned down by the app's servers. You are still signed in; please try again.",
    ],
  ])('fail for %s and keep the campaign they held', async (_case, fault, text) => {
    const { store, recorder, slice } = campaignStore();
    store.dispatch(getCampaigns());
    await recorder.waitForType(T.GET_CAMPAIGNS_SUCCESS);
    const held = slice().data;
    // The fault is set on the collector's route after the public read has filled the slice, so
    // only the second read fails.
    await standin.control('faults', { route: 'GET /backend/api/v4/campaignsByCustomer', ...fault });
    store.dispatch(getUserCampaigns());
    await recorder.waitForType(T.GET_USER_CAMPAIGNS_FAILED);
    expect(slice()).toMatchObject({ errorMessage: text, isFetching: false });
    // Compared by identity: the failure sets the text and ends fetching but leaves the held
    // campaign object as it was.
    expect(slice().data).toBe(held);
  });

  it("keep the collector's scans when a public read started earlier answers later", async () => {
    const { store, recorder, slice } = campaignStore();
    // Slows the public read by 400 ms so that the collector's read, though started second, answers
    // first.
    await standin.control('latency', { route: 'GET /backend/api/v4/campaigns', ms: 400 });
    store.dispatch(getCampaigns());
    store.dispatch(getUserCampaigns('mira_tallow'));
    await recorder.waitForType(T.GET_USER_CAMPAIGNS_SUCCESS);
    // 600 ms outlasts that delay, so a late public answer would have been recorded by now.
    await new Promise((resolve) => setTimeout(resolve, 600));
    // The replaced read must not reach the reducer at all: a public campaign has no `scanCount`,
    // and in the shared slice it would wipe out the collector's 2.
    expect(recorder.types()).not.toContain(T.GET_CAMPAIGNS_SUCCESS);
    expect(slice()).toMatchObject({ isFetching: false, data: { scanCount: 2 } });
  });

  it("are cleared by a sign-out, so the next collector never sees the last one's scans", async () => {
    const { store, recorder, slice } = campaignStore();
    store.dispatch(getUserCampaigns('mira_tallow'));
    await recorder.waitForType(T.GET_USER_CAMPAIGNS_SUCCESS);
    // Only the success action is dispatched, so the clearing is the reducer's own work and needs
    // no sign-out request.
    store.dispatch(logoutUserSuccess());
    // The slice is back at its beginning, with the status and last action type cleared along with
    // the data.
    expect(slice()).toMatchObject({ data: undefined, status: 'none', actionType: '' });
  });
});
