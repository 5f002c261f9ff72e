import { Subject } from 'rxjs';
import { takeUntil } from 'rxjs/operators';

import { initConfig } from '@/core/config';
import { configureLocalization } from '@/localization';
import {
  CommunitySelectors,
  communityEpic,
  getPolls,
  getQuizQuestion,
  getResultQuiz,
} from '@/state/community';
import { logoutUserSuccess } from '@/state/customer';
import { configureStore, loadLaterDomains } from '@/state/store';
import { recordActions } from '@/state/testing';

import { useStandin } from '../../../../jest/standin';

const standin = useStandin();
/**
 * Shared by the tests, so it emits and never completes: each `next()` ends the epic of the store
 * just used.
 */
const testEnded = new Subject<void>();

beforeAll(async () => {
  // Their slices join the store as in the app, with the first screen that reads them.
  await loadLaterDomains();
  await initConfig();
  await configureLocalization();
});
beforeEach(async () => {
  await standin.control('reset', {});
});
afterEach(() => testEnded.next());

function start() {
  const recorder = recordActions();
  const store = configureStore({
    epic: (action$, state$, deps) =>
      communityEpic(action$, state$, deps).pipe(takeUntil(testEnded)),
    enhancers: [recorder.enhancer],
  });
  return { store, recorder };
}

describe('one call at a time', () => {
  it('drops a poll request for B while A runs; the slice ends with A and says so', async () => {
    await standin.control('latency', { ms: 150, route: 'GET /backend/api/v4/polls/:id' });
    const { store, recorder } = start();
    store.dispatch(getPolls('poll-week'));
    store.dispatch(getPolls('poll-closed'));
    await recorder.waitForType('GET_POLLS_SUCCESS');
    // A second call would need about 150 ms more; 300 ms gives it time to show up before the
    // outcomes are counted.
    await new Promise((resolve) => setTimeout(resolve, 300));

    const slice = CommunitySelectors.selectPollsData(store.getState());
    // The trailing underscore leaves out the two GET_POLLS requests and keeps only outcomes.
    expect(recorder.types().filter((t) => t.startsWith('GET_POLLS_'))).toEqual([
      'GET_POLLS_SUCCESS',
    ]);
    // Both requests reach the reducer, so `params` takes the second id, while the epic answers
    // only the first.
    expect(slice).toMatchObject({ isFetching: false, params: 'poll-closed', dataFor: 'poll-week' });
    expect((slice.data?.poll as { _id: string })._id).toBe('poll-week');
  });

  it('keeps the held report after a failure, and the next request starts a new call', async () => {
    const { store, recorder } = start();
    store.dispatch(getQuizQuestion('quiz-week', ''));
    await recorder.waitForType('GET_QUIZ_QUESTION_SUCCESS');
    // Only one reply fails, so the same request made again below goes through.
    await standin.control('faults', {
      route: 'GET /backend/api/v4/community-quiz/retrieve-quiz/:id',
      status: 500,
      times: 1,
    });
    store.dispatch(getQuizQuestion('quiz-last', ''));
    await recorder.waitForType('GET_QUIZ_QUESTION_FAILED');
    const failed = CommunitySelectors.selectQuizById(store.getState());
    expect(failed.dataFor).toBe('quiz-week');
    expect(failed.errorMessage).toBeTruthy();

    store.dispatch(getQuizQuestion('quiz-last', ''));
    // The success for quiz-week is already recorded, so this waits for the second one.
    await recorder.waitForType('GET_QUIZ_QUESTION_SUCCESS', 2);
    expect(CommunitySelectors.selectQuizById(store.getState()).dataFor).toBe('quiz-last');
  });
});

describe('signing out', () => {
  it('empties every community slice, so the next collector sees none of these flags', async () => {
    const { store, recorder } = start();
    store.dispatch(getQuizQuestion('quiz-week', '5301234567001'));
    store.dispatch(getResultQuiz('quiz-week'));
    await recorder.waitForType('GET_QUIZ_QUESTION_SUCCESS');
    // A failure ends a call as well as a success does; the sign-out comes once both calls have
    // ended.
    await recorder.waitForType('GET_QUIZ_RESULT_FAILED');
    store.dispatch(logoutUserSuccess());
    const community = CommunitySelectors.selectCommunityReducer(store.getState());
    for (const slice of Object.values(community)) {
      expect(slice).toMatchObject({ data: undefined, isFetching: false, actionType: '' });
    }
  });
});
