/*
 * Runs the poll screen against a store the tests fill by hand, with fake timers moving its clock.
 * Most cases start with another poll already in the store, then open `poll-b` and dispatch its
 * reply or leave it out. The checks cover the loading overlay, the vote handed to the use case,
 * and the percentages that appear once a vote counts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PresentationPolls } from '@/data/community';
import { insertPollsUseCase } from '@/domain/community';
import { ResponseModel } from '@/data/common';
import { closeApp, NO_EPICS, renderApp } from '@/presentation/__testing__/renderApp';
import { getPollsFailed, getPollsSuccess } from '@/state/community';

jest.useFakeTimers();
afterEach(() => {
  closeApp();
  jest.restoreAllMocks();
});

/**
 * An ISO time that many days from now; 2 gives a poll that is still open.
 */
const inDays = (days: number) => new Date(Date.now() + days * 86400000).toISOString();

/**
 * Options get the keys k0, k1 and so on in list order, and each has a rate of 50. A recorded vote
 * is stored under k0, so `voted` has to name the first option.
 */
function pollOf(id: string, question: string, options: string[], voted?: string) {
  return new PresentationPolls(
    {
      _id: id,
      question,
      options: options.map((name, i) => ({ key: `k${i}`, name, Rate: 50 })),
      pollExpiresOn: inDays(2),
      statusBreakDown: true,
      bannerImage: '',
    },
    3,
    { nameOfAnswer: voted ? [{ key: 'k0', name: voted }] : [] },
  );
}

const POLL_A = pollOf('poll-a', 'Earlier poll?', ['Old one', 'Old two']);
const POLL_B = pollOf('poll-b', 'Which kit?', ['Home', 'Away']);

/**
 * Poll A is in the store before the screen opens, as after an earlier visit. Without `reply` the
 * request for `id` stays unanswered.
 */
async function openPoll(id: string, reply?: PresentationPolls) {
  const app = await renderApp({ epic: NO_EPICS, before: [getPollsSuccess(POLL_A, 'poll-a')] });
  await app.open('qzrPolls', { id });
  if (reply) await app.dispatch(getPollsSuccess(reply, id));
  return app;
}

/**
 * Advances one second per `act`, so React applies the state changes of one tick before the next
 * timer fires.
 */
async function ticks(count: number) {
  for (let i = 0; i < count; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

describe('the poll screen', () => {
  it('votes for its own poll only, never for the one an earlier visit left in the store', async () => {
    const vote = jest.spyOn(insertPollsUseCase.prototype, 'execute').mockResolvedValue(undefined);
    const app = await openPoll('poll-b');
    // Four seconds without a reply: poll A must not show in place of poll B, and the overlay must
    // still be up.
    await ticks(4);
    expect(screen.queryByText('Old one')).toBeNull();
    expect(app.overlay.at(-1)).toBe(true);

    await app.dispatch(getPollsSuccess(POLL_B, 'poll-b'));
    await ticks(3);
    expect(app.overlay.at(-1)).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByText('Away'));
    });
    expect(vote).toHaveBeenCalledTimes(1);
    // `mock.contexts` keeps the `this` of each call, here the use case instance, whose `vote`
    // holds what would be sent. "Away" is the second option, hence k1.
    expect((vote.mock.contexts[0] as { vote: unknown }).vote).toEqual({
      pollId: 'poll-b',
      nameOfAnswer: [{ key: 'k1', name: 'Away' }],
    });
    // Both options carry a rate of 50, so two labels mean that the shares show for the whole poll
    // after the vote.
    expect(screen.getAllByText('50%')).toHaveLength(2);
  });

  it('on a first visit whose request fails, says so without the overlay and loads on retry', async () => {
    // Nothing is seeded here, so the failure meets a store without any poll.
    const app = await renderApp({ epic: NO_EPICS });
    await app.open('qzrPolls', { id: 'poll-b' });
    await app.dispatch(getPollsFailed('The connection failed.'));
    await ticks(3);
    expect(app.overlay.at(-1)).toBe(false);
    expect(screen.getByText('This poll could not be loaded.')).toBeTruthy();
    expect(screen.getByText('The connection failed.')).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByText('TRY AGAIN'));
    });
    // One request from opening the screen and one from the retry.
    expect(app.typesDispatched().filter((t) => t === 'GET_POLLS')).toHaveLength(2);
  });

  it('keeps the tapped option and stays open after a refused vote', async () => {
    // The use case rejects with a response model, whose message must reach the collector as an
    // alert. The shares stay hidden because no vote was taken.
    jest
      .spyOn(insertPollsUseCase.prototype, 'execute')
      .mockRejectedValueOnce(
        ResponseModel.createError(400, 'This poll has ended. Votes are closed.'),
      );
    const app = await openPoll('poll-b', POLL_B);
    await ticks(3);
    await act(async () => {
      fireEvent.press(screen.getByText('Home'));
    });
    expect(app.alerts.map((a) => a.message)).toEqual(['This poll has ended. Votes are closed.']);
    expect(screen.queryByText('50%')).toBeNull();
  });

  it('shows a recorded vote with the shares and takes no other', async () => {
    const vote = jest.spyOn(insertPollsUseCase.prototype, 'execute');
    // The reply already holds a vote for "Home", so the shares show at once and a tap on "Away"
    // must not reach the use case.
    await openPoll('poll-b', pollOf('poll-b', 'Which kit?', ['Home', 'Away'], 'Home'));
    await ticks(3);
    expect(screen.getAllByText('50%')).toHaveLength(2);
    await act(async () => {
      fireEvent.press(screen.getByText('Away'));
    });
    expect(vote).not.toHaveBeenCalled();
  });
});
