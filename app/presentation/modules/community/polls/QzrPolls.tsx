/*
 * Shows one community poll, takes a single vote on it and switches the options to their result
 * form once the user has voted or the poll has ended. The route's id drives a request into the
 * Redux slice, and the reply is used only when it was fetched for that id. A one-second timer
 * counts a short warm-up, marks the screen ready and compares the poll's end with the clock. Votes
 * are accepted only once the screen is ready, and a successful one asks for the poll again.
 */
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { insertPollsUseCase } from '@/domain/community';
import { ScreenFailed } from '@/presentation/components';
import { useLoadingOverlay } from '@/presentation/hooks';
import { StatusBarHelper } from '@/presentation/navigation/headers';
import { NavigationRoutes, NavigationService } from '@/presentation/routes';
import { DropdownHolder, isOutcomePending, outcomeOf } from '@/presentation/services';
import { Images, theme } from '@/presentation/theme';
import { CommunityActionTypes, CommunitySelectors, getPolls } from '@/state/community';
import { requestStateOf, toFailureText } from '@/state/helpers';

import { BackCircle } from '../BackCircle';
import { QZR_DARK, QZR_YELLOW } from '../brand/brandStyles';
import { longDate } from '../communityDates';
import { listOf, recordOf, secondsUntil, textOf } from '../wireValues';
import { ItemVote } from './ItemVote';
import { pollShare } from './pollShare';

type Props = StackScreenProps<ParamListBase>;
type Option = { key: string; name: string };

const POLL_LOAD = { failed: CommunityActionTypes.GET_POLLS_FAILED };

const TICK_MS = 1000;
/**
 * Timer passes needed before a recorded answer may show. The pass that raises the count from 1 to
 * 2 still works with the old 1, so `isReady` is set on the third pass, about three seconds in if
 * nothing restarts the wait.
 */
const WARM_UP_TICKS = 2;
/** Closed polls lock once this many whole seconds have passed since their end. */
const LOCK_AFTER_SECONDS = -2;
const QUESTION_MIN_HEIGHT = 100;

/** One poll of the brand page: a single vote, and the shares once voted or closed. */
export function QzrPolls({ route }: Props) {
  // Missing route params or an id of another type give an empty string here instead of throwing.
  const id = textOf(recordOf(route.params).id);
  // A new poll id starts the screen afresh: no lock, pick or warm-up carries over.
  return <PollContent key={id} id={id} />;
}

function PollContent({ id }: { id: string }) {
  const dispatch = useDispatch();
  const slice = useSelector(CommunitySelectors.selectPollsData);
  const [tapped, setTapped] = useState<Option | undefined>();
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [justVoted, setJustVoted] = useState(false);
  const [closedLock, setClosedLock] = useState(false);
  const [warmUpTicks, setWarmUpTicks] = useState(0);
  const [isReady, setIsReady] = useState(false);
  const [seenOpen, setSeenOpen] = useState(false);
  // A ref rather than state: it changes at once, so a second tap handled before the next render is
  // already refused.
  const sending = useRef(false);
  // Caps the repeated request at one per mount; otherwise each reply meant for another poll could
  // set off one more.
  const askedAgain = useRef(false);
  // Read by the vote's promise handlers, which may settle after the user has left the screen.
  const mounted = useRef(true);

  // The slice may hold another poll: an earlier visit's, or the one whose call was running when
  // this screen asked. Only this poll's reply is shown, voted on or timed.
  const current = slice.dataFor === id && !!slice.data?.poll;
  const poll = current ? recordOf(slice.data?.poll) : {};
  const expiry = poll.pollExpiresOn;
  // Only the first recorded answer is read; an absent or empty list gives undefined, which counts
  // as no vote.
  const recorded = current ? listOf(recordOf(slice.data?.userPoll).nameOfAnswer)[0] : undefined;
  const recordedAnswer =
    recorded && warmUpTicks === WARM_UP_TICKS
      ? { key: textOf(recorded.key), name: textOf(recorded.name) }
      : undefined;
  // Nothing sets `justVoted` or `closedLock` back to false, so either one keeps voting shut until
  // the component is mounted anew.
  const isVote = justVoted || closedLock || !!recordedAnswer;
  const selectedAnswer = recordedAnswer ?? tapped;
  const load = requestStateOf(slice, POLL_LOAD);
  // A refresh that fails while this poll is held leaves the poll on screen; the error view is for
  // having nothing to show.
  const loadFailed = !current && load.failed;

  // A failed load has to release the overlay itself, because `isReady` is not reached without a
  // poll's end.
  useLoadingOverlay(!loadFailed && (slice.isFetching || isSubmitting || !isReady));

  useEffect(() => {
    dispatch(getPolls(id));
    return () => {
      mounted.current = false;
    };
  }, [dispatch, id]);

  // Runs at each focus, so returning from a screen with other bar colours restores these. The
  // stable callback keeps it from running on each render.
  useFocusEffect(
    useCallback(() => {
      StatusBarHelper.setColor(QZR_DARK);
      StatusBarHelper.setStyle('light-content');
    }, []),
  );

  // The epic dropped this screen's request while another poll's call ran: ask once more.
  useEffect(() => {
    if (slice.isFetching || !slice.success || slice.dataFor === id || askedAgain.current) return;
    askedAgain.current = true;
    dispatch(getPolls(id));
  }, [dispatch, id, slice.isFetching, slice.success, slice.dataFor]);

  useEffect(() => {
    const timer = setTimeout(() => {
      // Undefined without this poll or when its end does not parse; such a pass only advances the
      // warm-up and neither readies nor locks the screen.
      const d = current ? secondsUntil(expiry, Date.now()) : undefined;
      if (d === undefined) {
        if (warmUpTicks < WARM_UP_TICKS) setWarmUpTicks(warmUpTicks + 1);
        return;
      }
      // Once the end is known, a running request pauses the warm-up.
      if (!slice.isFetching && warmUpTicks < WARM_UP_TICKS) setWarmUpTicks(warmUpTicks + 1);
      if (warmUpTicks !== WARM_UP_TICKS) return;
      if (d > 0) setSeenOpen(true);
      if (!isReady) setIsReady(true);
      // `secondsUntil` truncates toward zero: 2.9 seconds past the end gives -2 and does not lock,
      // 3.0 seconds gives -3 and does. A poll that is already over on its first timed pass has
      // `seenOpen` false and locks without another request.
      if (d < LOCK_AFTER_SECONDS && !isVote) {
        setClosedLock(true);
        // Watched closing: the final shares, once.
        if (seenOpen) dispatch(getPolls(id));
      }
    }, TICK_MS);
    // Drops the waiting pass when a dependency changes or the screen unmounts, so no pass runs
    // with outdated values.
    return () => clearTimeout(timer);
  }, [current, expiry, isVote, slice.isFetching, seenOpen, warmUpTicks, isReady, dispatch, id]);

  const onVote = (option: Option) => {
    // Taps before readiness are ignored, since a vote already on record may not yet count in
    // `isVote`.
    if (!isReady || sending.current) return;
    const pollId = textOf(poll._id);
    if (current && pollId && !isVote) {
      sending.current = true;
      setTapped(option);
      setIsSubmitting(true);
      // What `outcomeOf` returns decides the next step: resolving counts as a vote, rejecting
      // shows the alert. `sending` stays true until then; after a rejection `isVote` is unchanged,
      // so the user can try again.
      new insertPollsUseCase({ pollId, nameOfAnswer: [option] })
        .execute()
        // A vote whose answer was lost takes no second vote until it is known, but frees the page.
        .catch((error: unknown) => {
          if (isOutcomePending(error) && mounted.current) setIsSubmitting(false);
          return outcomeOf(error);
        })
        .then(
          () => {
            if (!mounted.current) return;
            setJustVoted(true);
            dispatch(getPolls(id));
          },
          (error: unknown) => DropdownHolder.showErrorAlert(toFailureText(error)),
        )
        .finally(() => {
          sending.current = false;
          if (mounted.current) setIsSubmitting(false);
        });
    } else if (!selectedAnswer) {
      // Shown only when no answer is selected; a tap after voting does nothing.
      DropdownHolder.showInfoAlert('Vote is expired ');
    }
  };

  const banner = textOf(poll.bannerImage);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View>
        <Image
          source={banner ? { uri: banner } : Images.QZR.backgroundPolls}
          style={styles.banner}
          resizeMode="cover"
        />
        <BackButton />
      </View>
      <View style={styles.panel}>
        {/* Without a poll there is no end to show; the pill waits for one. */}
        {longDate(expiry) ? (
          <Text style={styles.pill}>{`Ending on ${longDate(expiry)}`}</Text>
        ) : null}
        {loadFailed ? (
          <ScreenFailed
            failure={{
              title: 'This poll could not be loaded.',
              reason: load.error,
              onRetry: () => dispatch(getPolls(id)),
            }}
          />
        ) : current ? (
          <>
            <QuestionBox text={textOf(poll.question)} />
            {listOf(poll.options).map((option, index) => {
              // Both this key and the recorded one pass through `textOf`, so a numeric 2 and the
              // string "2" still match.
              const key = textOf(option.key);
              return (
                <ItemVote
                  key={`${key}-${index}`}
                  vote={textOf(option.name)}
                  valKey={key}
                  answer={!!selectedAnswer && selectedAnswer.key === key}
                  isVote={isVote}
                  percent={pollShare(option.Rate, poll.statusBreakDown)}
                  onPress={onVote}
                />
              );
            })}
          </>
        ) : null}
      </View>
    </ScrollView>
  );
}

function BackButton() {
  // Without a screen to return to, the button opens the brand page instead.
  const navigation = useNavigation();
  return (
    <BackCircle
      style={styles.back}
      onPress={() =>
        navigation.canGoBack()
          ? navigation.goBack()
          : NavigationService.navigate(NavigationRoutes.BrandPage)
      }
    />
  );
}

function QuestionBox({ text }: { text: string }) {
  const [height, setHeight] = useState(0);
  // Fills short questions up to 100: a text 40 high gets a spacer of 60. From 100 upward the
  // spacer is a fixed 24. The spacer does not affect the text's own height, so measuring settles.
  const space = height < QUESTION_MIN_HEIGHT ? QUESTION_MIN_HEIGHT - height : 24;
  return (
    <View style={styles.question}>
      <Text style={styles.questionText} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
        {text}
      </Text>
      <View style={{ height: space }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QZR_DARK },
  content: { paddingBottom: 32 },
  banner: { width: '100%', height: 240 },
  back: { position: 'absolute', top: 16, left: 12 },
  panel: {
    marginTop: -32,
    backgroundColor: QZR_DARK,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 16,
  },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: QZR_YELLOW,
    color: '#000000',
    fontFamily: theme.font.FuturaBold,
    fontSize: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
  },
  question: { backgroundColor: '#f4f4f4', borderRadius: 12, padding: 16, marginTop: 16 },
  questionText: { color: '#1B1D21', fontSize: 17, fontFamily: theme.font.FuturaBold },
});
