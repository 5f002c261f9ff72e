/*
 * Builds the starting records for community polls and fan quizzes, and works out whether a start
 * and an end time enclose a given moment. `seedCommunity` turns one `now` into fixed ISO times, so
 * the records age as the clock moves on. Votes and quiz answers point to their poll or quiz by id,
 * and the community routes read these arrays and push new entries onto them. No status is stored:
 * the routes call `statusAt` with the two times on each request.
 */
import { SEEDED_ACCOUNTS } from '../seededAccounts';

/**
 * The community service of the backend: brand profiles with polls and fan quizzes. Times count
 * from the seeding, so the week's poll is always running, one poll has ended and one is to come.
 */

export interface PollOption {
  key: string;
  name: string;
}

export interface PollRecord {
  _id: string;
  profileId: string;
  question: string;
  options: PollOption[];
  pollStartOn: string;
  pollExpiresOn: string;
  statusBreakDown: boolean;
  bannerImage: string;
}

/**
 * `customerId` is text, while a backend session holds a number, so callers must convert before
 * comparing with `===`. Tallies match on `option.key`, not on the name.
 */
export interface VoteRecord {
  pollId: string;
  customerId: string;
  option: PollOption;
}

export interface QuizOption {
  key: string;
  name: string;
  is_correct: boolean;
}

export interface QuizQuestionRecord {
  _id: string;
  question: string;
  options: QuizOption[];
}

export interface QuizRecord {
  _id: string;
  profileId: string;
  title: string;
  bannerImage: string;
  statusBreakDown: boolean;
  quizStartOn: string;
  quizExpiresOn: string;
  questions: QuizQuestionRecord[];
}

/**
 * Only the position links a key to its question. Reordering a quiz's questions after answers were
 * saved would shift the shares that the quiz report counts.
 */
export interface QuizAnswerRecord {
  quizId: string;
  customerId: string;
  /** The chosen key per question, in the quiz's order. */
  keys: string[];
}

export interface CommunityProfileRecord {
  _id: string;
  profileName: string;
  cardImage: string;
  logoImage: string;
  bannerImage: string;
}

export interface CommunityData {
  profiles: CommunityProfileRecord[];
  polls: PollRecord[];
  votes: VoteRecord[];
  quizzes: QuizRecord[];
  answers: QuizAnswerRecord[];
  /** Customers who scanned a figure of the collaboration: the running quiz is open to them. */
  figureHolders: string[];
}

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

function at(now: number, offset: number): string {
  return new Date(now + offset).toISOString();
}

/**
 * Without a dollar sign `{backendUrl}` stays in the record as literal text. The routes pass
 * records with pictures through `expanded` before they send them.
 */
function picture(name: string): string {
  return `{backendUrl}uploads/community/${name}.png`;
}

/**
 * Works for any number of names, not just two: three names give `opt1`, `opt2` and `opt3`. The
 * keys repeat from poll to poll, so a key means something only together with its poll id.
 */
const yesNo = (...names: string[]): PollOption[] =>
  names.map((name, index) => ({ key: `opt${index + 1}`, name }));

/**
 * `correct` counts from 0 but the keys count from 1: `question('q3', …, 2)` marks the third
 * option, whose key is `q3-3`. An index outside `names` would leave the question with no correct
 * option.
 */
function question(id: string, text: string, names: string[], correct: number): QuizQuestionRecord {
  return {
    _id: id,
    question: text,
    options: names.map((name, index) => ({
      key: `${id}-${index + 1}`,
      name,
      is_correct: index === correct,
    })),
  };
}

export function seedCommunity(now: number): CommunityData {
  const qzr = 'qzr-club';
  const polls: PollRecord[] = [
    {
      _id: 'poll-week',
      profileId: qzr,
      question: 'Which kit should the QZR figure wear in the next drop?',
      options: yesNo('Home kit', 'Away kit', 'Retro kit'),
      pollStartOn: at(now, -DAY),
      pollExpiresOn: at(now, 3 * DAY),
      statusBreakDown: true,
      bannerImage: picture('poll-week'),
    },
    {
      _id: 'poll-closed',
      profileId: qzr,
      question: 'Who was the player of the season?',
      options: yesNo('The keeper', 'The captain', 'The new striker'),
      pollStartOn: at(now, -9 * DAY),
      pollExpiresOn: at(now, -2 * DAY),
      statusBreakDown: true,
      bannerImage: picture('poll-closed'),
    },
    {
      _id: 'poll-soon',
      profileId: qzr,
      question: 'Pick the stadium for the next limited edition.',
      options: yesNo('North stand', 'South stand'),
      pollStartOn: at(now, 2 * HOUR),
      pollExpiresOn: at(now, 5 * DAY),
      statusBreakDown: false,
      bannerImage: '',
    },
  ];
  const others = ['9000000000001', '9000000000002', '9000000000003', '9000000000004'];
  // Alternating over two options gives the running poll 2, 2 and 0 votes, shown as 50, 50 and 0
  // percent. In the closed poll the first voter takes option 0 and the other three option 1, which
  // gives 25, 75 and 0. The votes share the option objects of `polls`, so `polls` must be built
  // first.
  const votes: VoteRecord[] = [
    ...others.map((customerId, index) => ({
      pollId: 'poll-week',
      customerId,
      option: polls[0].options[index % 2],
    })),
    ...others.map((customerId, index) => ({
      pollId: 'poll-closed',
      customerId,
      option: polls[1].options[index === 0 ? 0 : 1],
    })),
  ];
  const quizzes: QuizRecord[] = [
    {
      _id: 'quiz-week',
      profileId: qzr,
      title: 'Club legends',
      bannerImage: picture('quiz-week'),
      statusBreakDown: true,
      quizStartOn: at(now, -DAY),
      quizExpiresOn: at(now, 6 * DAY),
      questions: [
        question('q1', 'In which year was the club founded?', ['1899', '1902', '1920'], 0),
        question('q2', 'What colour is the home shirt?', ['Red', 'Yellow', 'Blue'], 1),
        question('q3', 'How many league titles has the club won?', ['Three', 'Five', 'Nine'], 2),
      ],
    },
    {
      _id: 'quiz-last',
      profileId: qzr,
      title: 'Stadium secrets',
      bannerImage: picture('quiz-last'),
      statusBreakDown: false,
      quizStartOn: at(now, -14 * DAY),
      quizExpiresOn: at(now, -7 * DAY),
      questions: [
        question('s1', 'How many seats does the stadium hold?', ['40,000', '52,000'], 1),
        question('s2', 'Which stand is the loudest?', ['North', 'South'], 0),
      ],
    },
    {
      _id: 'quiz-next',
      profileId: qzr,
      title: 'Cup final trivia',
      bannerImage: picture('quiz-next'),
      statusBreakDown: true,
      quizStartOn: at(now, 5 * HOUR),
      quizExpiresOn: at(now, 8 * DAY),
      questions: [question('c1', 'Who scored the winning goal?', ['The captain', 'A sub'], 1)],
    },
  ];
  // The seeded answers each hold one wrong choice: `q3-1` where `q3-3` is correct, and `s2-2`
  // where `s2-1` is.
  return {
    profiles: [
      {
        _id: qzr,
        profileName: 'QZR Football Club',
        cardImage: picture('qzr-card'),
        logoImage: picture('qzr-logo'),
        bannerImage: picture('qzr-banner'),
      },
    ],
    polls,
    votes,
    quizzes,
    answers: [
      { quizId: 'quiz-week', customerId: others[0], keys: ['q1-1', 'q2-2', 'q3-1'] },
      { quizId: 'quiz-last', customerId: others[1], keys: ['s1-2', 's2-2'] },
    ],
    figureHolders: [SEEDED_ACCOUNTS.mira.customerId],
  };
}

/** "Active", "Expired" or "Incoming" at `now`. */
export function statusAt(start: string, end: string, now: number): string {
  // Both limits belong to the active time: at exactly `start` or exactly `end` neither test is
  // true and the result is "Active".
  if (now < Date.parse(start)) return 'Incoming';
  if (now > Date.parse(end)) return 'Expired';
  return 'Active';
}
