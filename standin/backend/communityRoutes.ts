/*
 * Answers the community requests from the shared store: it lists profiles with their polls, takes
 * votes and quiz answers, and computes the shares. Handlers look a record up by id and fail with
 * 404 if it is missing, then shape a reply that leaves out some stored fields. `insertPoll` and
 * `saveQuizAnswers` are the writers; they finish their checks before they push, so a refused
 * request changes nothing. `pollById` and `quizReport` count the stored entries afresh on each
 * call, so a new vote or answer shows in the next read.
 */
import { HttpError, jsonReply, type JsonValue, type Reply } from '../http/reply';
import type { StandinRequest } from '../http/request';
import type { ServiceContext } from '../http/service';
import { requireBackendToken } from './backendAuth';
import { bodyFields, expanded } from './backendRequest';
import { statusAt, type CommunityData, type PollRecord, type QuizRecord } from './communityData';

/**
 * The backend's community service: brand profiles, polls and fan quizzes. Reads take the
 * collector from the "user" or "customerId" query as the backend does; votes and answers take
 * the collector from the bearer token, and a collector's vote or quiz counts once.
 */

type Params = Record<string, string>;

/** A path id as the backend reads it; a malformed escape names no record. */
function idOf(raw: string): string {
  // `decodeURIComponent` throws a `URIError` on an escape such as `%E0%A4%A`. Catching it turns a
  // bad path into the same 404 status as an unknown id.
  try {
    return decodeURIComponent(raw);
  } catch {
    throw new HttpError(404, 'Not found.');
  }
}

/**
 * Hands out the live store object, not a copy: pushing onto its arrays is how votes and answers
 * are kept.
 */
function community(ctx: ServiceContext): CommunityData {
  return ctx.store.backend.community;
}

/**
 * Votes, answers and `figureHolders` hold ids as text, so the numeric session id has to be
 * converted or the `===` and `includes` checks would find nothing.
 */
function customerOf(session: { customerId: number }): string {
  return String(session.customerId);
}

/** The token's collector when one is sent; reads also serve visitors who are not signed in. */
function optionalCustomer(req: StandinRequest, ctx: ServiceContext): string | undefined {
  // A failed token check counts as not being signed in, so a stale token still gets the poll, just
  // without an own vote.
  try {
    return customerOf(requireBackendToken(req, ctx.store));
  } catch {
    return undefined;
  }
}

/**
 * `user` comes from the query and may be empty. The reply then says `checkPoll: false` without
 * searching the votes.
 */
function pollCard(ctx: ServiceContext, poll: PollRecord, user: string): JsonValue {
  const now = Date.now();
  return {
    _id: poll._id,
    question: poll.question,
    pollStartOn: poll.pollStartOn,
    pollExpiresOn: poll.pollExpiresOn,
    statusOfPoll: statusAt(poll.pollStartOn, poll.pollExpiresOn, now),
    checkPoll:
      user !== '' &&
      community(ctx).votes.some((v) => v.pollId === poll._id && v.customerId === user),
  };
}

function profileRecord(ctx: ServiceContext, profileId: string, user: string): JsonValue {
  const profile = community(ctx).profiles.find((p) => p._id === profileId);
  if (!profile) throw new HttpError(404, 'Community profile not found.');
  // `expanded` runs over the finished object, so the picture addresses of the profile are filled
  // in together with the poll cards.
  return expanded(ctx, {
    ...profile,
    polls: community(ctx)
      .polls.filter((p) => p.profileId === profileId)
      .map((p) => pollCard(ctx, p, user)),
  });
}

/** GET api/v4/community-profile?user= */
export function communityProfiles(req: StandinRequest, _p: Params, ctx: ServiceContext): Reply {
  const user = req.query.get('user') ?? '';
  const data = community(ctx).profiles.map((p) => profileRecord(ctx, p._id, user));
  return jsonReply(200, { data, message: 'Get list community profile successfully.' });
}

/** GET api/v4/community-profile/:id?user= */
export function communityProfile(req: StandinRequest, p: Params, ctx: ServiceContext): Reply {
  const user = req.query.get('user') ?? '';
  return jsonReply(200, {
    data: [profileRecord(ctx, idOf(p.id), user)],
    message: 'Get community profile successfully.',
  });
}

function findPoll(ctx: ServiceContext, id: string): PollRecord {
  const poll = community(ctx).polls.find((p) => p._id === id);
  if (!poll) throw new HttpError(404, 'Poll not found.');
  return poll;
}

/** GET api/v4/polls/:id: the shares in percent, and the token's collector's vote. */
export function pollById(req: StandinRequest, p: Params, ctx: ServiceContext): Reply {
  const poll = findPoll(ctx, idOf(p.id));
  const votes = community(ctx).votes.filter((v) => v.pollId === poll._id);
  const user = optionalCustomer(req, ctx);
  // For a visitor `user` is undefined, which equals no stored customer id, so `own` stays
  // undefined and the reply carries an empty `nameOfAnswer`.
  const own = votes.find((v) => v.customerId === user);
  // Each share is rounded by itself, so the sum can miss 100: one vote on each of three options
  // gives 33, 33 and 33. Without votes the rate is 0, which avoids dividing by zero.
  const options = poll.options.map((option) => ({
    ...option,
    Rate: votes.length
      ? Math.round((votes.filter((v) => v.option.key === option.key).length * 100) / votes.length)
      : 0,
  }));
  // Takes `profileId` and `pollStartOn` out of the reply. The `options` with rates must follow
  // `...shown` below, since the later property replaces the stored list.
  const { profileId: _profile, pollStartOn: _start, ...shown } = poll;
  return jsonReply(200, {
    poll: expanded(ctx, { ...shown, options }),
    countAllAnswerWithPollId: votes.length,
    userPoll: own ? { nameOfAnswer: [own.option] } : { nameOfAnswer: [] },
  });
}

/** POST api/v4/userPoll/insert: one vote per collector, only while the poll runs. */
export function insertPoll(req: StandinRequest, _p: Params, ctx: ServiceContext): Reply {
  const customerId = customerOf(requireBackendToken(req, ctx.store));
  const body = bodyFields(req);
  if (typeof body.pollId !== 'string') throw new HttpError(422, 'The pollId field is required.');
  const poll = findPoll(ctx, body.pollId);
  const answers = Array.isArray(body.nameOfAnswer) ? body.nameOfAnswer : [];
  const chosen = answers[0];
  // Exactly one choice is accepted, and only its `key` is read. The vote then stores the poll's
  // own option object, so a name sent by the client has no effect. A missing list, two choices or
  // an unknown key all end in the 422 below.
  const option =
    answers.length === 1 && chosen !== null && typeof chosen === 'object' && !Array.isArray(chosen)
      ? poll.options.find((o) => o.key === chosen.key)
      : undefined;
  if (!option) throw new HttpError(422, 'Choose one of the poll options.');
  // The status is taken from the clock at the moment of voting, not from what the client was shown
  // earlier; a poll that ended in between is refused.
  const status = statusAt(poll.pollStartOn, poll.pollExpiresOn, Date.now());
  if (status === 'Expired') throw new HttpError(400, 'This poll has ended. Votes are closed.');
  if (status === 'Incoming') throw new HttpError(400, 'This poll has not started yet.');
  const data = community(ctx);
  // The check and the push run in one synchronous stretch. An `await` between them would let two
  // requests from the same collector both pass and be counted twice.
  if (data.votes.some((v) => v.pollId === poll._id && v.customerId === customerId)) {
    throw new HttpError(400, 'You have already voted in this poll.');
  }
  data.votes.push({ pollId: poll._id, customerId, option });
  return jsonReply(200, { data: { pollId: poll._id, nameOfAnswer: [option] }, message: 'Voted.' });
}

function findQuiz(ctx: ServiceContext, id: string): QuizRecord {
  const quiz = community(ctx).quizzes.find((q) => q._id === id);
  if (!quiz) throw new HttpError(404, 'Quiz not found.');
  return quiz;
}

/** GET api/v4/community-quiz/list-quizs?customerId=&profileId= */
export function quizList(req: StandinRequest, _p: Params, ctx: ServiceContext): Reply {
  const user = req.query.get('customerId') ?? '';
  const profileId = req.query.get('profileId') ?? '';
  const data = community(ctx);
  const now = Date.now();
  // An unknown or absent `profileId` gives an empty list, not a 404. `checkAvaiableSKUs` depends
  // only on the collector, so it is the same for each quiz listed, while `checkUserAnswer` is
  // looked up per quiz.
  const result = data.quizzes
    .filter((q) => q.profileId === profileId)
    .map((q) => ({
      _id: q._id,
      title: q.title,
      statusOfQuiz: statusAt(q.quizStartOn, q.quizExpiresOn, now),
      quizStartOn: q.quizStartOn,
      quizExpiresOn: q.quizExpiresOn,
      checkAvaiableSKUs: data.figureHolders.includes(user),
      checkUserAnswer: data.answers.some((a) => a.quizId === q._id && a.customerId === user),
    }));
  return jsonReply(200, { result, message: 'Get list quiz successfully.' });
}

/** GET api/v4/community-quiz/retrieve-quiz/:id?customerId=; `is_correct` comes along. */
export function retrieveQuiz(_req: StandinRequest, p: Params, ctx: ServiceContext): Reply {
  // The three named fields are taken out only to keep them from the reply; `quiz` is a new object,
  // so the stored record stays whole.
  const {
    profileId: _profile,
    quizStartOn: _s,
    quizExpiresOn: _e,
    ...quiz
  } = findQuiz(ctx, idOf(p.id));
  return jsonReply(200, { result: expanded(ctx, quiz), message: 'Get quiz successfully.' });
}

/** POST api/v4/community-quiz/answers: every question answered once, in order. */
export function saveQuizAnswers(req: StandinRequest, _p: Params, ctx: ServiceContext): Reply {
  const customerId = customerOf(requireBackendToken(req, ctx.store));
  const body = bodyFields(req);
  if (typeof body.quizId !== 'string') throw new HttpError(422, 'The quizId field is required.');
  const quiz = findQuiz(ctx, body.quizId);
  const data = community(ctx);
  const status = statusAt(quiz.quizStartOn, quiz.quizExpiresOn, Date.now());
  if (status !== 'Active') throw new HttpError(400, 'This quiz is not open.');
  // Holding a figure is checked before earlier answers, so a collector without one gets the 403
  // whatever else was sent.
  if (!data.figureHolders.includes(customerId)) {
    throw new HttpError(403, 'Scan a QZR figure to join this quiz.');
  }
  if (data.answers.some((a) => a.quizId === quiz._id && a.customerId === customerId)) {
    throw new HttpError(400, 'You have already answered this quiz.');
  }
  const sent = Array.isArray(body.quizAnswers) ? body.quizAnswers : [];
  // Walks the quiz's questions, not the sent list, so a short list gives `undefined` for the
  // missing entry, which becomes `{}` and fails the test. The resulting keys stand in question
  // order, as the report needs.
  const keys = quiz.questions.map((question, index) => {
    const answer = sent[index];
    const record =
      answer !== null && typeof answer === 'object' && !Array.isArray(answer) ? answer : {};
    // `questionNumber` counts from 1 and must be a number: the first entry needs `1`, and the text
    // `"1"` is refused. The key must belong to this very question.
    const valid =
      record._id === question._id &&
      record.questionNumber === index + 1 &&
      question.options.some((o) => o.key === record.nameOfAnswer);
    if (!valid) throw new HttpError(422, 'Answer every question of the quiz once, in order.');
    return record.nameOfAnswer as string;
  });
  // The loop above cannot notice surplus entries, as it stops at the last question; three valid
  // answers followed by a fourth are refused here.
  if (sent.length !== quiz.questions.length) {
    throw new HttpError(422, 'Answer every question of the quiz once, in order.');
  }
  data.answers.push({ quizId: quiz._id, customerId, keys });
  return jsonReply(200, { data: { quizId: quiz._id }, message: 'Answers saved.' });
}

/** GET api/v4/community-quiz/quiz-report/:id: the token's collector's answers and the shares. */
export function quizReport(req: StandinRequest, p: Params, ctx: ServiceContext): Reply {
  const customerId = customerOf(requireBackendToken(req, ctx.store));
  const quiz = findQuiz(ctx, idOf(p.id));
  const answers = community(ctx).answers.filter((a) => a.quizId === quiz._id);
  // A collector who has not answered still gets the report; `own?.keys[index]` is then undefined
  // and `customerAnswer` is false for each option.
  const own = answers.find((a) => a.customerId === customerId);
  const result = quiz.questions.map((question, index) => ({
    _id: question._id,
    options: question.options.map((option) => {
      // Compares the key at the question's position in each saved answer. If one collector chose
      // `q1-1` and another `q1-2`, both options get a rate of 50 and the third gets 0.
      const chosen = answers.filter((a) => a.keys[index] === option.key).length;
      return {
        ...option,
        customerAnswer: own?.keys[index] === option.key,
        rate: answers.length ? Math.round((chosen * 100) / answers.length) : 0,
      };
    }),
  }));
  return jsonReply(200, { result, message: 'Get quiz report successfully.' });
}

/** GET api/v4/feed/blogs and feed/artists: no screen reads them; empty lists. */
export function emptyFeed(): Reply {
  return jsonReply(200, { data: [], message: 'Get feed successfully.' });
}
