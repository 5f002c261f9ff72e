import { initConfig } from '@/core/config';
import { OutcomePending, type ResponseModel } from '@/data/common';
import { CommunityRepository, PresentationPolls } from '@/data/community';
import { installCustomerTokenExchange } from '@/data/customer';
import { requestsTo, SEEDED, signInAs, signOut } from '@/data/customer/__testing__/signInAs';
import { insertPollsUseCase, SaveAnswerQuizUseCase } from '@/domain/community';

import { useStandin } from '../../../../jest/standin';

const standin = useStandin();
const repository = new CommunityRepository();
const MIRA = SEEDED.mira.customerId;

// Runs once for the whole file, while the reset below runs again before each test.
beforeAll(async () => {
  installCustomerTokenExchange();
  await initConfig();
});

beforeEach(async () => {
  await standin.control('reset', {});
  await signOut();
});

/**
 * Turns an expected rejection into a value to inspect. The final `throw` stands outside the `try`:
 * inside it, the `catch` would hand back "The call succeeded." as if it were the failure.
 */
async function failureOf(promise: Promise<unknown>): Promise<ResponseModel> {
  try {
    await promise;
  } catch (error) {
    return error as ResponseModel;
  }
  throw new Error('The call succeeded.');
}

describe('the community reads', () => {
  it('asks for the quiz list with the customer id first and the profile second', async () => {
    // The method takes the profile first and the customer second, the reverse of the query. The
    // query is compared as one string, so a swap on either side fails the test.
    await repository.getBrandQuiz('qzr-club', MIRA);
    const [request] = await requestsTo(standin, '/backend/api/v4/community-quiz/list-quizs');
    expect(request.query).toBe(`?customerId=${MIRA}&profileId=qzr-club`);
  });

  it('sends a signed-out visitor with an empty user value and still gets the profiles', async () => {
    const answer = await repository.getCommunityData('');
    const [request] = await requestsTo(standin, '/backend/api/v4/community-profile');
    expect(request.query).toBe('?user=');
    expect(answer.isError).toBe(false);
    expect((answer.data as { data: { _id: string }[] }).data[0]._id).toBe('qzr-club');
  });

  it('keeps the members as they arrive, is_correct included, and tolerates a bare body', async () => {
    const quiz = await repository.getQuizQuestion({ Qid: 'quiz-week', UId: MIRA });
    const result = quiz.result as { questions: { options: { is_correct: boolean }[] }[] };
    expect(result.questions).toHaveLength(3);
    expect(result.questions[0].options.map((o) => o.is_correct)).toEqual([true, false, false]);

    // Each of these bodies takes the fallback of `membersOf`. The array needs a check of its own
    // there, since `typeof []` is "object" too.
    for (const body of [null, 'text', 3, []]) {
      expect(PresentationPolls.parseFromResponse(body)).toEqual(new PresentationPolls());
    }
  });

  it('rejects an unknown poll with the backend text', async () => {
    const failure = await failureOf(repository.getDataPolls('no-such-poll'));
    expect(failure).toMatchObject({ code: 404, message: 'Poll not found.' });
  });
});

describe('a vote', () => {
  const VOTE = 'POST /backend/api/v4/userPoll/insert';
  const vote = { pollId: 'poll-week', nameOfAnswer: [{ key: 'opt3', name: 'Retro kit' }] };

  it('counts once per collector: a second one is the vote already counted', async () => {
    await signInAs(SEEDED.mira.shopToken);
    // The total is 4 before any vote, as the refused-connection test shows, so one counted vote
    // makes it 5.
    await new insertPollsUseCase(vote).execute();
    const poll = await repository.getDataPolls('poll-week');
    expect(poll.userPoll).toEqual({ nameOfAnswer: [{ key: 'opt3', name: 'Retro kit' }] });
    expect(poll.countAllAnswerWithPollId).toBe(5);

    // The backend refuses it; the vote it holds is what the collector sees.
    const again = { ...vote, nameOfAnswer: [{ key: 'opt1', name: 'Home kit' }] };
    await expect(new insertPollsUseCase(again).execute()).resolves.toEqual({
      pollId: 'poll-week',
      nameOfAnswer: [{ key: 'opt3', name: 'Retro kit' }],
    });
    expect((await repository.getDataPolls('poll-week')).countAllAnswerWithPollId).toBe(5);
  });

  // The fault spoils only the answer, so the sender has no readable reply although the vote
  // stands. A total of 5 shows that it was counted exactly once.
  it('whose answer is cut short after the backend counted it is the vote counted', async () => {
    await signInAs(SEEDED.mira.shopToken);
    await standin.control('faults', { route: VOTE, body: 'malformed', times: 1 });
    await expect(new insertPollsUseCase(vote).execute()).resolves.toEqual(vote);
    expect((await repository.getDataPolls('poll-week')).countAllAnswerWithPollId).toBe(5);
  });

  it('is pending while the poll cannot be read, and the vote counted once it can', async () => {
    await signInAs(SEEDED.mira.shopToken);
    // Both faults must be set before the vote is sent. The first lets the backend count the vote
    // and then drops the connection; the second refuses the next read of the poll, so the outcome
    // cannot be settled yet.
    await standin.control('faults', { route: VOTE, actThenDrop: true, times: 1 });
    await standin.control('faults', {
      route: 'GET /backend/api/v4/polls/poll-week',
      refuse: true,
      times: 1,
    });
    const pending = (await new insertPollsUseCase(vote)
      .execute()
      .catch((error: unknown) => error)) as OutcomePending;
    expect(pending).toBeInstanceOf(OutcomePending);
    // Each fault was set for one use and is spent by now, so the recheck can read the poll and
    // find the vote.
    await expect(pending.recheck()).resolves.toEqual(vote);
    expect((await repository.getDataPolls('poll-week')).countAllAnswerWithPollId).toBe(5);
  });

  // Here the connection is refused before the backend acts, so the total stays at 4 and the
  // failure is a plain one. The same vote can then be sent again.
  it('whose connection is lost before it is counted fails, and counts on the next try', async () => {
    await signInAs(SEEDED.mira.shopToken);
    await standin.control('faults', { route: VOTE, refuse: true, times: 1 });
    await expect(new insertPollsUseCase(vote).execute()).rejects.toMatchObject({ isError: true });
    expect((await repository.getDataPolls('poll-week')).countAllAnswerWithPollId).toBe(4);
    await expect(new insertPollsUseCase(vote).execute()).resolves.toEqual(vote);
  });

  it.each([
    ['an ended poll', { ...vote, pollId: 'poll-closed' }, 'This poll has ended. Votes are closed.'],
    ['a poll not yet open', { ...vote, pollId: 'poll-soon' }, 'This poll has not started yet.'],
  ])('is refused for %s', async (_case, body, text) => {
    await signInAs(SEEDED.mira.shopToken);
    // Only the poll id of the case matters; the option is replaced by `opt1` in both.
    const sent = { ...body, nameOfAnswer: [{ key: 'opt1', name: 'x' }] };
    expect((await failureOf(new insertPollsUseCase(sent).execute())).message).toBe(text);
  });

  it('rejects with 401 without a backend token', async () => {
    expect((await failureOf(new insertPollsUseCase(vote).execute())).code).toBe(401);
  });
});

describe('quiz answers', () => {
  // Builds the body from option keys by position: `['q1-1', 'q2-3']` gives `q1` with number 1 and
  // `q2` with number 2, and no entry for a third question.
  const answers = (keys: string[]) => ({
    quizId: 'quiz-week',
    quizAnswers: keys.map((key, index) => ({
      _id: `q${index + 1}`,
      questionNumber: index + 1,
      nameOfAnswer: key,
    })),
  });

  it('saves one answer per question and reports the collector’s choices and shares', async () => {
    await signInAs(SEEDED.mira.shopToken);
    await new SaveAnswerQuizUseCase(answers(['q1-1', 'q2-3', 'q3-3'])).execute();
    const report = await repository.getResultQuestion('quiz-week');
    const first = (report.result as { options: Record<string, unknown>[] }[])[0].options[0];
    expect(first).toMatchObject({ key: 'q1-1', customerAnswer: true, is_correct: true, rate: 100 });

    // A second quiz save is refused with the backend's text, unlike a second vote, which resolves
    // with the vote already held.
    const again = await failureOf(
      new SaveAnswerQuizUseCase(answers(['q1-1', 'q2-3', 'q3-3'])).execute(),
    );
    expect(again.message).toBe('You have already answered this quiz.');
  });

  // The second case has the right number of answers, but `q1-2` lands in the entry for `q2`, so a
  // count alone would not catch it.
  it.each([
    ['one question short', ['q1-1', 'q2-3']],
    ['a key of another question', ['q1-1', 'q1-2', 'q3-3']],
  ])('refuses a body %s', async (_case, keys) => {
    await signInAs(SEEDED.mira.shopToken);
    expect((await failureOf(new SaveAnswerQuizUseCase(answers(keys)).execute())).code).toBe(422);
  });

  // This collector is signed in, so the refusal is a 403 with its own text and not the 401 of a
  // missing token.
  it('refuses a collector without a scanned figure', async () => {
    await signInAs(SEEDED.oren.shopToken);
    const failure = await failureOf(
      new SaveAnswerQuizUseCase(answers(['q1-1', 'q2-3', 'q3-3'])).execute(),
    );
    expect(failure).toMatchObject({ code: 403, message: 'Scan a QZR figure to join this quiz.' });
  });
});
