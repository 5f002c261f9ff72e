import { combineEpics } from 'redux-observable';
import { Subject } from 'rxjs';
import { takeUntil } from 'rxjs/operators';

import { initConfig } from '@/core/config';
import { PresentationCustomerModel } from '@/data/customer';
import { signInAs } from '@/data/customer/__testing__/signInAs';
import { UserStorage } from '@/data/storage';
import { NotificationHelper } from '@/domain/notification';
import { settleOutcomesEpic } from '@/state/app';
import { configureLocalization } from '@/localization';
import { configureStore } from '@/state/store';
import { recordActions, type ActionRecorder } from '@/state/testing';

import { useStandin, type StandinHandle } from '../../../../jest/standin';
import { customerAccountEpic } from '../customerAccountEpic';
import { customerEpic } from '../customerEpic';
import { getProfileSuccess } from '../UserActions';

// The customer epics of the start and those that come with the account's screens, and the one
// that settles a change whose answer was lost.
const customerEpics = combineEpics(customerEpic, customerAccountEpic, settleOutcomesEpic);
import { SEEDED_ACCOUNTS } from '../../../../standin/seededAccounts';

/** Seeded by the stand-in: Mira's shop token, e-mail, password and shop global id. */
export const MIRA = {
  shopToken: SEEDED_ACCOUNTS.mira.shopToken,
  email: SEEDED_ACCOUNTS.mira.email,
  password: SEEDED_ACCOUNTS.mira.password,
  id: SEEDED_ACCOUNTS.mira.globalId,
  numericId: SEEDED_ACCOUNTS.mira.customerId,
  userName: SEEDED_ACCOUNTS.mira.userName,
} as const;

export const SHOP_GRAPHQL = 'POST /shop/api/2021-01/graphql.json';

export interface RequestLogEntry {
  method: string;
  path: string;
  query: string;
  status: number | null;
  aborted?: boolean;
}

export interface CustomerRun {
  store: ReturnType<typeof configureStore>;
  recorder: ActionRecorder;
}

export interface CustomerEpicKit {
  standin: StandinHandle;
  /** The real store with the customer epics alone, so only their actions are in the record. */
  start(): CustomerRun;
  requests(): Promise<RequestLogEntry[]>;
  /** Waits until no call is open and nothing has been dispatched for a while. */
  quiet(run: CustomerRun): Promise<void>;
  /** The push calls, answered at once so that no test reaches a push service. */
  push: {
    b2b: jest.SpyInstance;
    customerTopic: jest.SpyInstance;
    leaveCustomerTopic: jest.SpyInstance;
    generalTopic: jest.SpyInstance;
    leaveGeneralTopic: jest.SpyInstance;
  };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Call at the top level of a test file: a private stand-in, the configuration and the string
 * table, an empty device (tokens included) before each test, and epics that stop with their
 * test so that a run still open cannot write into the next one.
 */
export function useCustomerEpicKit(): CustomerEpicKit {
  const standin = useStandin();
  const testEnded = new Subject<void>();
  const push = {} as CustomerEpicKit['push'];

  beforeAll(async () => {
    await initConfig();
    await configureLocalization();
  });

  beforeEach(async () => {
    await standin.control('reset', {});
    await UserStorage.removeAuthToken();
    await UserStorage.removeAuthTokenCustomer();
    jest.restoreAllMocks();
    push.b2b = jest.spyOn(NotificationHelper, 'subscribeTob2bChannel').mockResolvedValue(false);
    push.customerTopic = jest
      .spyOn(NotificationHelper, 'subscribeToCustomerTopics')
      .mockResolvedValue();
    push.leaveCustomerTopic = jest
      .spyOn(NotificationHelper, 'unsubscribeCustomerTopics')
      .mockResolvedValue();
    push.generalTopic = jest
      .spyOn(NotificationHelper, 'subscribeToGeneralTopic')
      .mockResolvedValue();
    push.leaveGeneralTopic = jest
      .spyOn(NotificationHelper, 'unsubscribeGeneralTopic')
      .mockResolvedValue();
  });

  afterEach(() => testEnded.next());

  const requests = async () =>
    ((await standin.control('requests')) as { requests: RequestLogEntry[] }).requests;

  return {
    standin,
    push,
    requests,
    start() {
      const recorder = recordActions();
      const store = configureStore({
        epic: (action$, state$, deps) =>
          customerEpics(action$, state$, deps).pipe(takeUntil(testEnded)),
        enhancers: [recorder.enhancer],
      });
      return { store, recorder };
    },
    async quiet(run) {
      for (let settled = 0; settled < 3;) {
        const open = (await requests()).some((entry) => entry.status === null && !entry.aborted);
        const count = run.recorder.actions.length;
        await sleep(40);
        settled = !open && count === run.recorder.actions.length ? settled + 1 : 0;
      }
    },
  };
}

/** Mira signed in as the start-up leaves her: both tokens stored, her profile in the store. */
export async function signInMira(run: CustomerRun): Promise<PresentationCustomerModel> {
  await signInAs(MIRA.shopToken);
  const profile = Object.assign(new PresentationCustomerModel(), {
    id: MIRA.id,
    email: MIRA.email,
    userName: MIRA.userName,
    NFTs: [{ tokenId: '1042' }],
    exclusiveSaleTags: [{ handle: 'vip-navigator-sale' }],
    userSettings: [{ value: 'newest' }],
  });
  run.store.dispatch(getProfileSuccess(profile));
  return profile;
}
