/*
 * Runs a quiz from the first question to the reviewed report. A tap sets a pending pick, the
 * button commits it and moves on, and the last commit sends the whole list in one call. Success
 * opens the score modal, from which the user can load the report and step through the same
 * questions again in review. Questions and report come from two Redux slices and are matched to
 * each other by position. Refs guard against double sends and against timers or replies that
 * outlive the screen.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { QuizAnswer } from '@/data/community';
import { SaveAnswerQuizUseCase } from '@/domain/community';
import { ScreenFailed } from '@/presentation/components';
import { useLoadingOverlay } from '@/presentation/hooks';
import { StatusBarHelper } from '@/presentation/navigation/headers';
import { NavigationRoutes } from '@/presentation/routes';
import { DropdownHolder } from '@/presentation/services';
import { theme } from '@/presentation/theme';
import {
  CommunityActionTypes as T,
  CommunitySelectors,
  getQuizQuestion,
  getResultQuiz,
} from '@/state/community';
import { requestStateOf, toFailureText } from '@/state/helpers';

import { BackCircle } from '../BackCircle';
import { QZR_DARK, QZR_YELLOW } from '../brand/brandStyles';
import { listOf, recordOf, textOf } from '../wireValues';
import { GobackQuizModal } from './GobackQuizModal';
import { ItemQuiz } from './ItemQuiz';
import { ResultQuizModal } from './ResultQuizModal';

type Props = StackScreenProps<ParamListBase>;

const QUIZ_LOAD = { failed: T.GET_QUIZ_QUESTION_FAILED };
const REPORT_LOAD = { failed: T.GET_QUIZ_RESULT_FAILED };

/**
 * Time between committing an answer and showing the next question; picks and button presses are
 * refused meanwhile.
 */
const ADVANCE_MS = 50;
const BEFORE_EXPERIENCE_MS = 100;
const BEFORE_LEAVING_MS = 150;

/** The fan quiz: answered question by question, sent whole, then reviewed against the report. */
export function QzrQuiz({ navigation, route }: Props) {
  // The id also serves as the content's key, so another quiz starts with fresh answers, score and
  // timers.
  const params = recordOf(route.params);
  const id = textOf(params.id);
  return (
    <QuizContent
      key={id}
      id={id}
      cusId={textOf(params.cusId)}
      active={!!params.active}
      issCompleted={!!params.issCompleted}
      brandId={params.brandId}
      goBack={() => navigation.goBack()}
      openExperience={(brandId) => navigation.navigate(NavigationRoutes.QZRExperience, { brandId })}
    />
  );
}

interface ContentProps {
  id: string;
  /**
   * While this is empty, the opening step and the automatic repeat do not request the quiz.
   */
  cusId: string;
  /**
   * Opens the screen directly in review: it seeds `review` and `pickMade` and makes the opening
   * effect fetch the report.
   */
  active: boolean;
  /**
   * Only the starting value of `feedback`. An active quiz without it is reviewed without the
   * verdict line under the options.
   */
  issCompleted: boolean;
  brandId: unknown;
  goBack: () => void;
  openExperience: (brandId: unknown) => void;
}

function QuizContent(props: ContentProps) {
  const { id, cusId, active, issCompleted } = props;
  const dispatch = useDispatch();
  const quizSlice = useSelector(CommunitySelectors.selectQuizById);
  const reportSlice = useSelector(CommunitySelectors.selectResultQuiz);

  // Counts from 1, so lookups subtract 1. Question 1 reads index 0 of both the questions and the
  // report, which therefore have to share one order.
  const [questionNumber, setQuestionNumber] = useState(1);
  // The current question's pick. Another tap replaces it until the button commits it.
  const [pending, setPending] = useState<QuizAnswer | undefined>();
  // One answer for each finished question, in order. On question 3 it holds two entries before the
  // commit and three after; the comparisons with `questionNumber` rely on this to refuse a second
  // answer.
  const [committed, setCommitted] = useState<QuizAnswer[]>([]);
  // Counted on the device from the options' own correct flags, not read from the save call's
  // reply.
  const [score, setScore] = useState(0);
  // Enables the button. It is cleared after each commit and stays true throughout review, where no
  // pick is needed to move on.
  const [pickMade, setPickMade] = useState(active);
  const [pickCorrect, setPickCorrect] = useState(false);
  const [review, setReview] = useState(active);
  const [feedback, setFeedback] = useState(issCompleted);
  const [submitting, setSubmitting] = useState(false);
  const [submitFailed, setSubmitFailed] = useState(false);
  const [leaveVisible, setLeaveVisible] = useState(false);
  const [resultVisible, setResultVisible] = useState(false);
  // Taps between a press and the next question's display, and a second "VIEW RESULT", would
  // answer a question twice or leave one without an answer; they are dropped.
  const [advancing, setAdvancing] = useState(false);
  // Changes immediately, unlike `submitting`, so two presses within one render cannot send the
  // answers twice.
  const busy = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  // Separate flags, so repeating the quiz request does not use up the report's single repeat.
  const askedAgain = useRef({ quiz: false, report: false });

  // Timeouts go through here so that unmounting can cancel them; each removes itself from the set
  // when it fires.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  // Only this quiz's records are shown or answered: the slices may still hold another quiz's.
  const quiz = quizSlice.dataFor === id ? recordOf(quizSlice.data?.result) : undefined;
  const questions = listOf(quiz?.questions);
  const total = questions.length;
  const report = reportSlice.dataFor === id ? listOf(reportSlice.data?.result) : [];
  const question = questions[questionNumber - 1];
  const reportEntry = report[questionNumber - 1];
  // True when the option the customer chose is also a correct one.
  const reviewCorrect = listOf(reportEntry?.options).some(
    (o) => !!o.customerAnswer && !!o.is_correct,
  );
  const shownCorrect = review ? reviewCorrect : pickCorrect;

  const quizLoad = requestStateOf(quizSlice, QUIZ_LOAD);
  const reportLoad = requestStateOf(reportSlice, REPORT_LOAD);
  // Failure counts only while nothing is held for this quiz, so a failed refresh does not replace
  // loaded content.
  const quizFailed = !quiz && quizLoad.failed;
  const reportFailed = review && report.length === 0 && reportLoad.failed;

  useLoadingOverlay(quizSlice.isFetching || reportSlice.isFetching || submitting);

  useEffect(() => {
    // The quiz is requested for a review as well, because the title, question texts and total come
    // from it while the report supplies the option rows.
    if (id && cusId) dispatch(getQuizQuestion(id, cusId));
    if (active) dispatch(getResultQuiz(id));
    const pendingTimers = timers.current;
    return () => {
      mounted.current = false;
      // Without this, a delayed step such as `goBack` could still navigate after the screen is
      // gone.
      pendingTimers.forEach(clearTimeout);
      pendingTimers.clear();
    };
    // The opening steps run once per quiz; the screen is keyed by its id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      StatusBarHelper.setColor(QZR_DARK);
      StatusBarHelper.setStyle('light-content');
    }, []),
  );

  // A request that the epic dropped while another quiz's call ran is sent once more.
  useEffect(() => {
    if (quizSlice.isFetching || !quizSlice.success || quizSlice.dataFor === id) return;
    if (askedAgain.current.quiz || !cusId) return;
    askedAgain.current.quiz = true;
    dispatch(getQuizQuestion(id, cusId));
  }, [dispatch, id, cusId, quizSlice.isFetching, quizSlice.success, quizSlice.dataFor]);
  useEffect(() => {
    // Outside review the report is not needed, so a leftover report of another quiz triggers no
    // request.
    if (!review || reportSlice.isFetching || !reportSlice.success) return;
    if (reportSlice.dataFor === id || askedAgain.current.report) return;
    askedAgain.current.report = true;
    dispatch(getResultQuiz(id));
  }, [dispatch, id, review, reportSlice.isFetching, reportSlice.success, reportSlice.dataFor]);

  // Used by the last question and by the "SEND ANSWERS AGAIN" button. The list is a parameter
  // because the last commit is not yet in `committed` during the same press. The score modal waits
  // for success; a failure keeps the answers and sets `submitFailed`, which brings up the resend
  // button.
  const submit = (answers: QuizAnswer[]) => {
    if (busy.current) return;
    busy.current = true;
    setSubmitting(true);
    setSubmitFailed(false);
    new SaveAnswerQuizUseCase({ quizId: id, quizAnswers: answers })
      .execute()
      .then(
        () => mounted.current && setResultVisible(true),
        (error: unknown) => {
          DropdownHolder.showErrorAlert(toFailureText(error));
          if (mounted.current) setSubmitFailed(true);
        },
      )
      .finally(() => {
        busy.current = false;
        if (mounted.current) setSubmitting(false);
      });
  };

  const onPick = (key: string, questionId: string, isCorrect: boolean) => {
    // The length check covers the time after the final commit: with 5 of 5 answers committed, a
    // tap can no longer change what was sent or will be sent again.
    if (review || advancing || busy.current || committed.length >= questionNumber) return;
    setPickMade(true);
    // `nameOfAnswer` carries the option's key, not its displayed text.
    setPending({ _id: questionId, questionNumber, nameOfAnswer: key });
    setPickCorrect(isCorrect);
  };

  // Moves the pending pick into the list and adds it to the score. Returns the new list because
  // the state update becomes visible only in the next render, or undefined when there is nothing
  // to commit.
  const commit = (): QuizAnswer[] | undefined => {
    if (!pending || committed.length >= questionNumber) return undefined;
    if (pickCorrect) setScore((s) => s + 1);
    const next = [...committed, pending];
    setCommitted(next);
    setPending(undefined);
    return next;
  };

  const onButton = () => {
    if (advancing || busy.current) return;
    // In review the button only steps forward; nothing is committed or sent.
    if (review) {
      if (questionNumber < total) setQuestionNumber(questionNumber + 1);
      return;
    }
    if (questionNumber < total) {
      // Without a committed answer the question stays, so no question can be skipped.
      if (!commit()) return;
      setPickMade(false);
      setPickCorrect(false);
      setAdvancing(true);
      // Until the timer fires, the old question is still displayed although its answer is
      // committed; `advancing` covers that gap.
      later(ADVANCE_MS, () => {
        setQuestionNumber((n) => n + 1);
        setAdvancing(false);
      });
      return;
    }
    // On question 3 of 3, `committed` holds two answers and the returned list three, which equals
    // `total` and is sent. A list of any other length is not sent.
    const answers = commit();
    setPickMade(false);
    if (answers && answers.length === total) submit(answers);
  };

  // Switches the mounted screen to review: the report is requested, the count returns to question
  // 1, and `pickMade` is set because the final commit had cleared it.
  const onViewAnswers = () => {
    setResultVisible(false);
    dispatch(getResultQuiz(id));
    setFeedback(true);
    setQuestionNumber(1);
    setReview(true);
    setPickMade(true);
  };

  const onMoreInfo = () => {
    setResultVisible(false);
    // The modal is told to close first and navigation follows after the delay; leaving the screen
    // in between cancels it.
    later(BEFORE_EXPERIENCE_MS, () => props.openExperience(props.brandId));
  };

  // A review has no progress to lose and closes at once; otherwise the warning comes first.
  const onBack = () => {
    if (review) props.goBack();
    else setLeaveVisible(true);
  };

  // Also false while the question has no options, in which case the rows come from the report.
  const answering = !review && listOf(question?.options).length > 0;
  // Both sources are brought to one row form. While answering, the percentage is fixed at -1; in
  // review a rate shows only if the quiz has `statusBreakDown` set and the rate is a number from 0
  // up, so 0 is a real share and -1 means none.
  const rows = answering
    ? listOf(question?.options).map((o) => ({
        key: textOf(o.key),
        name: textOf(o.name),
        isCorrect: o.is_correct === true,
        highlighted: pending?.nameOfAnswer === textOf(o.key),
        percent: -1,
        customerAnswer: false,
      }))
    : listOf(reportEntry?.options).map((o) => ({
        key: textOf(o.key),
        name: textOf(o.name),
        isCorrect: o.is_correct === true,
        highlighted: !!o.customerAnswer,
        percent: quiz?.statusBreakDown && typeof o.rate === 'number' && o.rate >= 0 ? o.rate : -1,
        customerAnswer: !!o.customerAnswer,
      }));

  const isLast = questionNumber >= total;
  // Hides the button on the last reviewed question, where there is nothing further to step to.
  const showButton = !(pickMade && review && isLast);
  const banner = textOf(quiz?.bannerImage);

  return (
    <View style={styles.page}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View style={styles.banner}>
          {banner ? <Image source={{ uri: banner }} style={styles.bannerPicture} /> : null}
          <View style={styles.bannerBar}>
            <BackCircle onPress={onBack} />
            <Text style={styles.bannerTitle}>Fan Quiz</Text>
          </View>
        </View>
        <View style={styles.panel}>
          <Text style={styles.pill}>{`${questionNumber}/${total}`}</Text>
          <Text style={styles.title}>{textOf(quiz?.title)}</Text>
          {quizFailed || reportFailed ? (
            <ScreenFailed
              failure={{
                title: quizFailed
                  ? 'This quiz could not be loaded.'
                  : 'Your answers could not be loaded.',
                reason: quizFailed ? quizLoad.error : reportLoad.error,
                // If both loads failed, the quiz is retried first, matching the title and reason
                // shown.
                onRetry: () =>
                  quizFailed ? dispatch(getQuizQuestion(id, cusId)) : dispatch(getResultQuiz(id)),
              }}
            />
          ) : null}
          <Text style={styles.question}>{textOf(question?.question)}</Text>
          {rows.map((row, index) => (
            <ItemQuiz
              key={`${questionNumber}-${row.key}-${index}`}
              optionKey={row.key}
              questionId={textOf(question?._id)}
              text={row.name}
              percent={row.percent}
              showResult={!answering}
              isCorrect={!answering && row.isCorrect}
              highlighted={row.highlighted}
              onPick={() => onPick(row.key, textOf(question?._id), row.isCorrect)}
            />
          ))}
          {feedback && review && pickMade ? (
            <Text style={[styles.feedback, shownCorrect && styles.feedbackYes]}>
              {shownCorrect
                ? 'Yay! You got this answer correct.'
                : 'Sorry! You got this answer wrong.'}
            </Text>
          ) : null}
          {submitFailed && !submitting && committed.length === total && total > 0 ? (
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.buttonYellow]}
              onPress={() => submit(committed)}
            >
              <Text style={styles.buttonTextDark}>SEND ANSWERS AGAIN</Text>
            </Pressable>
          ) : showButton ? (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !pickMade }}
              disabled={!pickMade}
              onPress={onButton}
              style={[
                styles.button,
                !pickMade && styles.buttonInert,
                pickMade && isLast && !review && styles.buttonYellow,
              ]}
            >
              <Text
                style={pickMade && isLast && !review ? styles.buttonTextDark : styles.buttonText}
              >
                {pickMade && isLast && !review ? 'VIEW RESULT' : 'NEXT'}
              </Text>
            </Pressable>
          ) : null}
        </View>
      </ScrollView>
      <ResultQuizModal
        visible={resultVisible}
        score={score}
        total={total}
        onViewAnswers={onViewAnswers}
        onMoreInfo={onMoreInfo}
      />
      <GobackQuizModal
        visible={leaveVisible}
        onStay={() => setLeaveVisible(false)}
        onLeave={() => {
          setLeaveVisible(false);
          // The delayed call is registered in `timers`, so it is dropped if the screen unmounts
          // first.
          later(BEFORE_LEAVING_MS, props.goBack);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QZR_DARK },
  content: { paddingBottom: 32 },
  banner: { height: 220, backgroundColor: '#000000' },
  bannerPicture: { ...StyleSheet.absoluteFill, resizeMode: 'cover' },
  bannerBar: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  // The banner is the quiz's own picture, light or dark: the white title keeps a shade of its own.
  bannerTitle: {
    color: '#ffffff',
    fontFamily: theme.font.FuturaBold,
    fontSize: 18,
    backgroundColor: 'rgba(0,0,0,0.6)',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    overflow: 'hidden',
  },
  panel: {
    marginTop: -32,
    backgroundColor: QZR_DARK,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 16,
  },
  pill: {
    alignSelf: 'center',
    backgroundColor: '#ffffff',
    color: '#000000',
    fontFamily: theme.font.FuturaBold,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 20,
    overflow: 'hidden',
  },
  title: { color: QZR_YELLOW, fontFamily: theme.font.FuturaBold, fontSize: 18, marginTop: 12 },
  question: { color: '#ffffff', fontFamily: theme.font.FuturaBold, fontSize: 17, marginTop: 12 },
  feedback: {
    color: '#ffffff',
    marginTop: 16,
    textAlign: 'center',
    fontFamily: theme.font.FuturaMedium,
  },
  feedbackYes: { color: QZR_YELLOW, fontFamily: theme.font.FuturaMedium },
  button: {
    marginTop: 24,
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ffffff',
  },
  buttonInert: { borderColor: '#585858', opacity: 0.5 },
  buttonYellow: { backgroundColor: QZR_YELLOW, borderColor: QZR_YELLOW },
  buttonText: { color: '#ffffff', fontFamily: theme.font.FuturaBold },
  buttonTextDark: { color: '#000000', fontFamily: theme.font.FuturaBold },
});
