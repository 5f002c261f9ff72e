/*
 * Shows one brand's page from two sources: the route params, which give the names, pictures and
 * first polls, and the store, which brings newer polls and the quizzes. Gaining focus requests
 * both for the brand and the current customer, and the replies come back through the selectors.
 * Poll and quiz sections share one callback that sends a signed-out collector to sign in along
 * with what is needed to return here. The params are therefore passed on whole, to sign-in and to
 * the quiz section alike.
 */
import { useFocusEffect, useIsFocused, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ShopifyIdHelper } from '@/core/utils';
import { getString, myStrings } from '@/localization';
import { ScreenFailed } from '@/presentation/components';
import { useLoadingOverlay } from '@/presentation/hooks';
import { StatusBarHelper } from '@/presentation/navigation/headers';
import { NavigationRoutes, NavigationService } from '@/presentation/routes';
import { theme } from '@/presentation/theme';
import { CommunitySelectors, getBrachPollID, getQuiz } from '@/state/community';
import { UserSelectors } from '@/state/customer';

import { BackCircle } from '../BackCircle';
import { brandPageRecordOf } from '../BrandPageRecord';
import { listOf, recordOf } from '../wireValues';
import { QZR_DARK, QZR_YELLOW } from './brandStyles';
import { ExclusiveQZR } from './ExclusiveQZR';
import { PollOfTheWeek } from './PollOfTheWeek';
import { PrizeQZR } from './PrizeQZR';

type Props = StackScreenProps<ParamListBase>;

/** The football collaboration's brand page: its polls, its fan quizzes and the prizes. */
export function BrandPage({ navigation, route }: Props) {
  // Built anew on each render, so the focus callback depends on the `id` string instead. With
  // `record` as a dependency it would change on each render and send the requests again while the
  // page is focused.
  const record = brandPageRecordOf(route.params);
  const { id } = record;
  const dispatch = useDispatch();
  const focused = useIsFocused();
  const profile = useSelector(UserSelectors.selectProfileReducer).data;
  const brandSlice = useSelector(CommunitySelectors.selectBrachByIdData);
  const quizSlice = useSelector(CommunitySelectors.selectQuizData);
  const cusID = ShopifyIdHelper.convertGlobalIdToId(profile?.id ?? '');

  useLoadingOverlay(brandSlice.isFetching);

  // One focus callback for the page's whole life, renewed when the brand or the collector
  // changes, so coming back from sign-in asks again with the new collector's flags.
  useFocusEffect(
    useCallback(() => {
      // Set on each focus, since another screen may have changed the status bar, and ahead of the
      // id check, so a page without an id gets its colours too.
      StatusBarHelper.setColor(QZR_DARK);
      StatusBarHelper.setStyle('light-content');
      // Missing route params give an empty id, and there is no brand to ask for.
      if (!id) return;
      dispatch(getBrachPollID(id, cusID));
      dispatch(getQuiz(id, cusID));
    }, [dispatch, id, cusID]),
  );

  // Repeats both requests of the focus callback, so the quizzes are renewed together with the
  // polls.
  const reloadFailed = () => {
    dispatch(getBrachPollID(id, cusID));
    dispatch(getQuiz(id, cusID));
  };

  // In the sign-in params `id` is the poll or quiz that was tapped, while the brand goes under
  // `brandPageId`; swapping them would lose the way back. For a signed-in collector this opens
  // polls alone: with another route name it does nothing, and the caller has to navigate itself.
  const checkUserLoggedIn = (targetId: string, routeName: string) => {
    if (!profile?.id && focused) {
      NavigationService.navigate(NavigationRoutes.SignInEmail, {
        routeName,
        id: targetId,
        brandPageId: id,
        polls: record.polls,
        bannerImage: record.bannerImage,
        profileName: record.profileName,
        logoImage: record.logoImage,
      });
    } else if (routeName === NavigationRoutes.qzrPolls) {
      navigation.navigate(NavigationRoutes.qzrPolls, { id: targetId });
    }
  };

  // The brand reply holds a list of profiles, of which the first is used. Its shape is checked
  // step by step, so a missing or odd reply leaves `firstProfile` undefined or without polls.
  const replyProfiles = recordOf(brandSlice.data).data;
  const firstProfile = Array.isArray(replyProfiles) ? recordOf(replyProfiles[0]) : undefined;
  // The reply's polls win as soon as they are an array, even an empty one; until then the polls
  // from the route params show, so the page has content before the request is answered.
  const polls = listOf(
    firstProfile && Array.isArray(firstProfile.polls) ? firstProfile.polls : record.polls,
  );
  const quizzes = listOf(recordOf(quizSlice.data).result);
  // A failed refresh is reported when the store has no data for this brand. If `dataFor` already
  // equals `id`, the earlier reply stays on screen without a notice. While a retry is running the
  // notice is gone, as `isFetching` is true.
  const failed =
    !brandSlice.isFetching && !!brandSlice.errorMessage && brandSlice.dataFor !== id && !!id;

  return (
    <ScrollView style={styles.page} bounces={false} contentContainerStyle={styles.content}>
      <View style={styles.banner}>
        {record.bannerImage ? (
          <Image source={{ uri: record.bannerImage }} style={styles.bannerPicture} />
        ) : null}
        <BackCircle
          style={styles.back}
          onPress={() => NavigationService.navigate(NavigationRoutes.Explore)}
        />
      </View>
      <View style={styles.titleBlock}>
        <View style={styles.badge}>
          {record.logoImage ? (
            <Image source={{ uri: record.logoImage }} style={styles.logo} />
          ) : null}
        </View>
        <Text style={styles.welcome}>{getString(myStrings.text.welcomeTo)}</Text>
        <Text style={styles.name} accessibilityRole="header">
          {record.profileName}
        </Text>
      </View>
      {failed ? (
        <ScreenFailed
          failure={{
            title: 'The latest polls could not be loaded.',
            reason: brandSlice.errorMessage,
            onRetry: reloadFailed,
          }}
        />
      ) : null}
      <PollOfTheWeek dataPoll={polls} checkUserLoggedIn={checkUserLoggedIn} />
      <ExclusiveQZR
        quizList={quizzes}
        checkUserLoggedIn={checkUserLoggedIn}
        navigate={(name, params) => navigation.navigate(name, params)}
        cusID={cusID}
        brandId={record}
      />
      <PrizeQZR navigateFunc={(name) => navigation.navigate(name)} />
    </ScrollView>
  );
}

/**
 * The title block is pulled 28 up over the 220-high banner, so its round corners lie on the
 * picture. The badge, 72 high and placed at -36, sits half above the block's top edge. It covers
 * 20 to 92 from the right, and the name ends at 106 (16 padding plus 90 margin), so a long name
 * wraps before reaching it. Change these sizes together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QZR_DARK },
  content: { paddingBottom: 24 },
  banner: { height: 220, backgroundColor: '#000000' },
  bannerPicture: { ...StyleSheet.absoluteFill, resizeMode: 'cover' },
  back: { position: 'absolute', top: 16, left: 12 },
  titleBlock: {
    marginTop: -28,
    backgroundColor: QZR_DARK,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 16,
    paddingTop: 20,
  },
  badge: {
    position: 'absolute',
    right: 20,
    top: -36,
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 3,
    borderColor: QZR_YELLOW,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  logo: { width: '100%', height: '100%' },
  welcome: { color: '#9a9a9a', fontSize: 14, fontFamily: theme.font.FuturaMedium },
  name: {
    color: '#ffffff',
    fontSize: 24,
    fontFamily: theme.font.FuturaBold,
    marginTop: 2,
    marginRight: 90,
  },
});
