/*
 * Plays the fan quiz in the rendered app with fake timers, from loading through answering and
 * sending to the result. Quiz replies are dispatched by hand and the saving use case is mocked, so
 * the tests decide when a request succeeds or fails. Quiz A stands for an earlier visit still in
 * the store, quiz B for the one being played. Small time steps after taps let the screen's own
 * timers run before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PresentationQuizQuestion } from '@/data/community';
import { SaveAnswerQuizUseCase } from '@/domain/community';
import { ResponseModel } from '@/data/common';
import { closeApp, NO_EPICS, renderApp } from '@/presentation/__testing__/renderApp';
import { getQuizQuestionFailed, getQuizQuestionSuccess } from '@/state/community';

jest.useFakeTimers();
afterEach(() => {
  closeApp();
  jest.restoreAllMocks();
});

/**
 * Ids, keys and labels derive from the prefix and the position: `quizOf('b', …)` gives question b1
 * with the options "Yes b1" (key b1-Yes, correct) and "No b1" (key b1-No, wrong). Labels differ
 * between questions, so a tap by text can't hit the wrong one.
 */
const quizOf = (prefix: string, questions: string[]) =>
  new PresentationQuizQuestion({
    title: `${prefix} quiz`,
    bannerImage: '',
    statusBreakDown: true,
    questions: questions.map((question, q) => ({
      _id: `${prefix}${q + 1}`,
      question,
      options: ['Yes', 'No'].map((name, o) => ({
        key: `${prefix}${q + 1}-${name}`,
        name: `${name} ${prefix}${q + 1}`,
        is_correct: o === 0,
      })),
    })),
  });

const QUIZ_A = quizOf('a', ['Earlier quiz question?']);
const QUIZ_B = quizOf('b', ['First question?', 'Second question?']);

/**
 * By default quiz A is already in the store, so opening quiz B starts with stale data. Pass B's
 * own reply in `before` to start with its questions loaded. The last step runs the timers waiting
 * at that moment, but not those they set in turn.
 */
async function openQuiz(id: string, before = [getQuizQuestionSuccess(QUIZ_A, 'quiz-a')]) {
  const app = await renderApp({ epic: NO_EPICS, before });
  await app.open('qzrQuiz', { id, cusId: '42', active: false, issCompleted: false });
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  return app;
}

async function tap(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('the fan quiz', () => {
  it("never shows or answers the previous quiz's questions, loading or after a failed load", async () => {
    const app = await openQuiz('quiz-b');
    expect(app.typesDispatched()).toContain('GET_QUIZ_QUESTION');
    expect(screen.queryByText('Earlier quiz question?')).toBeNull();
    // The first position out of zero questions: the stale quiz must not lend its count either.
    expect(screen.getByText('1/0')).toBeTruthy();

    await app.dispatch(getQuizQuestionFailed('The connection failed.'));
    expect(screen.queryByText('Earlier quiz question?')).toBeNull();
    expect(screen.getByText('This quiz could not be loaded.')).toBeTruthy();
    expect(screen.getByText('The connection failed.')).toBeTruthy();

    await tap('TRY AGAIN');
    await app.dispatch(getQuizQuestionSuccess(QUIZ_B, 'quiz-b'));
    expect(screen.getByText('First question?')).toBeTruthy();
    expect(screen.getByText('1/2')).toBeTruthy();
  });

  it('commits one answer per question however fast the taps come, and sends them once in order', async () => {
    const sent: unknown[] = [];
    // A plain function rather than an arrow, because the answers are read from `this`, the use
    // case instance.
    jest.spyOn(SaveAnswerQuizUseCase.prototype, 'execute').mockImplementation(function (
      this: unknown,
    ) {
      sent.push((this as { answers: unknown }).answers);
      return Promise.resolve(undefined);
    });
    const app = await openQuiz('quiz-b', [getQuizQuestionSuccess(QUIZ_B, 'quiz-b')]);
    void app;
    // The choice may change until NEXT, so "Yes b1" replaces "No b1". The second NEXT and the late
    // "No b1" must neither skip a question nor alter the committed answer.
    await tap('No b1');
    await tap('Yes b1');
    await tap('NEXT');
    await tap('NEXT');
    await tap('No b1');
    await advance(60);
    expect(screen.getByText('Second question?')).toBeTruthy();
    await tap('No b2');
    // Both presses fall into one `act`, before React renders again, so a button disabled by the
    // next render would come too late to stop the second one.
    await act(async () => {
      fireEvent.press(screen.getByText('VIEW RESULT'));
      fireEvent.press(screen.getByText('VIEW RESULT'));
    });
    await advance(20);

    expect(sent).toEqual([
      {
        quizId: 'quiz-b',
        quizAnswers: [
          { _id: 'b1', questionNumber: 1, nameOfAnswer: 'b1-Yes' },
          { _id: 'b2', questionNumber: 2, nameOfAnswer: 'b2-No' },
        ],
      },
    ]);
    // b1-Yes is right and b2-No is wrong: one of two, which earns the middle line.
    expect(screen.getByText('1/2')).toBeTruthy();
    expect(screen.getByText('Not bad! Your results have ')).toBeTruthy();
  });

  it('keeps the answers after a failed submission and sends the same ones again', async () => {
    // The first submission fails and the second succeeds.
    const execute = jest
      .spyOn(SaveAnswerQuizUseCase.prototype, 'execute')
      .mockRejectedValueOnce(ResponseModel.createError(500, 'The shop is busy.'))
      .mockResolvedValueOnce(undefined);
    const app = await openQuiz('quiz-b', [getQuizQuestionSuccess(QUIZ_B, 'quiz-b')]);
    await tap('Yes b1');
    await tap('NEXT');
    await advance(60);
    await tap('Yes b2');
    await tap('VIEW RESULT');
    await advance(20);
    expect(app.alerts.map((a) => a.message)).toContain('The shop is busy.');

    await tap('SEND ANSWERS AGAIN');
    await advance(20);
    expect(execute).toHaveBeenCalledTimes(2);
    // Compares the answers held by the two use case instances: the repeat must carry what the
    // failed one did.
    const bodies = execute.mock.contexts.map((c) => (c as { answers: unknown }).answers);
    expect(bodies[1]).toEqual(bodies[0]);
    // Both answers were "Yes", so the score is two of two.
    expect(screen.getByText('Score! Your results have')).toBeTruthy();
  });

  it('writes its white banner title on a shade that keeps it readable over the lightest picture', async () => {
    await openQuiz('quiz-a');
    const title = StyleSheet.flatten(screen.getByText('Fan Quiz').props.style);
    // Takes the numbers out of an `rgba(…)` text. A title without a background falls back to alpha
    // 0, which leaves white on white and fails the check.
    const [r = 0, g = 0, b = 0, a = 0] = (String(title.backgroundColor).match(/[\d.]+/g) ?? []).map(
      Number,
    );
    // The shade over a white picture, against the white letters (contrast as the web counts it).
    const under = [r, g, b].map((channel) => channel * a + 255 * (1 - a));
    // Turns an sRGB channel from 0–255 into linear light, as the contrast formula needs.
    const linear = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    const luminance =
      0.2126 * linear(under[0]) + 0.7152 * linear(under[1]) + 0.0722 * linear(under[2]);
    expect(title.color).toBe('#ffffff');
    // White has luminance 1, so 1.05 is its side of the ratio, and 4.5 allows a background
    // luminance of about 0.183. Black at alpha 0.4 would fail: the channels become 153, the
    // luminance about 0.32 and the ratio about 2.8.
    expect(1.05 / (luminance + 0.05)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps whether an option is correct out of sight until it is answered', async () => {
    await openQuiz('quiz-b', [getQuizQuestionSuccess(QUIZ_B, 'quiz-b')]);
    // A wrong option is chosen but not yet committed with NEXT, so nothing may give away whether
    // it is right.
    await tap('No b1');
    expect(screen.queryByLabelText('Correct answer')).toBeNull();
    expect(screen.queryByText(/You got this answer/)).toBeNull();
  });

  it('leaves after the warning without any timer firing once it has gone', async () => {
    const app = await openQuiz('quiz-b', [getQuizQuestionSuccess(QUIZ_B, 'quiz-b')]);
    await tap('Yes b1');
    await tap('NEXT');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Back'));
    });
    await tap('Go back');
    await advance(200);
    expect(app.currentRoute()?.name).not.toBe('qzrQuiz');
    // Counted once the screen is gone: a leftover timer that dispatches within the next two
    // seconds would raise the number.
    const before = app.actions.length;
    await advance(2000);
    expect(app.actions.length).toBe(before);
  });
});
