import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { afterAppShown } from '@/core/events';
import { LazyTermsAndConditionsModal } from '@/presentation/modules/customer/social';
import { StatusBarHelper } from '@/presentation/navigation/headers';
import { NavigationRoutes } from '@/presentation/routes';
import { theme } from '@/presentation/theme';
import {
  ArticleActionTypes,
  ArticleSelectors,
  getArticles,
  type ArticleQuery,
} from '@/state/article';
import { CampaignSelectors, getCampaigns, getUserCampaigns } from '@/state/campaign';
import { acceptTnC, getLibrarySort, getVIPProfile, UserSelectors } from '@/state/customer';
import { GeneralSelectors } from '@/state/general';
import { requestStateOf } from '@/state/helpers';
import { getHomeData, HomeActionTypes } from '@/state/home';
import type { RootState } from '@/state/store';

import { homeCampaignOf } from './homeCampaign';
import { homeLinkOpensHome } from './homeLinkOpensHome';
import { HomeProducts } from './HomeProducts';
import { exclusiveSaleEntriesOf } from './openExclusiveSale';

type Props = StackScreenProps<ParamListBase>;

const HOME_LOAD = { failed: HomeActionTypes.GET_HOME_DATA_FAILED };
const NEWS_LOAD = { failed: ArticleActionTypes.GET_ARTICLES_FAILED };

const SOCIAL_SIGN_UP_TAG = 'social_login';
const TERMS_ACCEPTED_TAG = 'accepted_terms_and_privacy_policy';
const USER_NAME_REMINDER_DELAY_MS = 1000;

interface HeldProfile {
  id?: string;
  userName?: string;
  tags?: string[];
}

function owesTermsAnswer(profile: HeldProfile): boolean {
  const tags = profile.tags ?? [];
  return tags.includes(SOCIAL_SIGN_UP_TAG) && !tags.includes(TERMS_ACCEPTED_TAG);
}

/** The campaign read that fits who is on the page: their own, with their scans, or the public one. */
function campaignRequestFor(profile: HeldProfile | undefined) {
  return profile && profile.userName !== undefined ? getUserCampaigns() : getCampaigns();
}

/**
 * The first page of the app. It draws the scan-to-win contest, the store doors, the collector's
 * exclusive sales and the news, keeps a freshly signed-in collector on the road to a user name and, after a sign-up
 * through a social account, to the terms, and answers the home link.
 */
export function HomeScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const profile = useSelector(UserSelectors.selectProfileReducer).data;
  const lacksUserName = useSelector(UserSelectors.selectLacksUserName);
  const vipProfile = useSelector(UserSelectors.selectVIPProfileReducer).data;
  const homeSlice = useSelector(GeneralSelectors.selectHomeDataReducer);
  const latestArticles = useSelector(ArticleSelectors.selectLatestArticleReducer);
  const articleSlice = useSelector(ArticleSelectors.selectArticleReducer);
  const campaign = useSelector(CampaignSelectors.selectCampaignsReducer).data;
  const [showTnCModal, setShowTnCModal] = useState(false);
  // Fetched when first owed, then kept mounted: its answers outlive a look at the documents.
  const [tnCModalMounted, setTnCModalMounted] = useState(false);
  if (showTnCModal && !tnCModalMounted) setTnCModalMounted(true);
  // One query for the page's life, so the news list and the home share the same first page.
  const articleQuery = useRef<ArticleQuery>({}).current;

  // Each focus decides from the profile held at that moment; without one the modal stays as is.
  useFocusEffect(
    useCallback(() => {
      const held = UserSelectors.selectProfileReducer(store.getState()).data;
      if (held) setShowTnCModal(owesTermsAnswer(held));
    }, [store]),
  );

  useFocusEffect(
    useCallback(() => {
      StatusBarHelper.setColor('black');
      StatusBarHelper.setStyle('light-content');
    }, []),
  );

  useEffect(() => {
    const openHome = (address: string | null) => {
      if (address && homeLinkOpensHome(address)) navigation.navigate(NavigationRoutes.Home);
    };
    StatusBarHelper.setColor(theme.navigationHeader.colorPrimary);
    if (Platform.OS === 'android') {
      Linking.getInitialURL()
        .then(openHome)
        .catch(() => undefined);
    }
    const links =
      Platform.OS === 'ios'
        ? Linking.addEventListener('url', (event) => openHome(event.url))
        : undefined;

    // The sections' data are nothing the tab bar waits for: asked for in the pass that draws the
    // first page, their answers' loading states would be drawn before that page could show.
    let mounted = true;
    afterAppShown(() => {
      if (!mounted) return;
      // News already held (the news list's, loaded first) show as they are; a pull reloads them.
      if (ArticleSelectors.selectLatestArticleReducer(store.getState()).length === 0) {
        dispatch(getArticles(articleQuery));
      }
      const held = profile as HeldProfile | undefined;
      if (held) {
        if (UserSelectors.selectLacksUserName(store.getState())) {
          navigation.navigate(NavigationRoutes.UserName, {});
        }
        if (held.id) dispatch(getVIPProfile());
        if (held.userName) dispatch(getUserCampaigns());
        // The Vault's list, loaded ahead so the tab opens on it.
        dispatch(getLibrarySort('', 'az'));
      } else {
        dispatch(getCampaigns());
      }
    });
    return () => {
      mounted = false;
      links?.remove();
    };
    // The mount's own look at the profile; later profiles are handled below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A profile that arrives or goes while the page lives brings its VIP data and its campaign.
  const seenProfile = useRef(profile);
  useEffect(() => {
    if (seenProfile.current === profile) return;
    seenProfile.current = profile;
    if (profile && !vipProfile) dispatch(getVIPProfile());
    dispatch(campaignRequestFor(profile as HeldProfile | undefined));
  }, [dispatch, profile, vipProfile]);

  // A render that finds a collector without a user name sends them to the user-name page a
  // moment later. One reminder waits at a time: each render replaces it rather than adding one,
  // and none outlives the page. It looks again when it fires, so a name saved meanwhile ends it.
  useEffect(() => {
    if (!lacksUserName) return undefined;
    const timer = setTimeout(() => {
      if (UserSelectors.selectLacksUserName(store.getState())) {
        navigation.navigate(NavigationRoutes.UserName, {});
      }
    }, USER_NAME_REMINDER_DELAY_MS);
    return () => clearTimeout(timer);
  });

  const onAcceptTnC = (receivePromotionalOffer: boolean) => {
    setShowTnCModal(false);
    dispatch(acceptTnC(profile, receivePromotionalOffer));
  };

  const onTnCPress = () => {
    setShowTnCModal(false);
    navigation.navigate(NavigationRoutes.Policies);
  };

  const onRefresh = () => {
    dispatch(getHomeData());
    dispatch(getArticles(articleQuery));
    dispatch(campaignRequestFor(profile as HeldProfile | undefined));
  };

  const homeFailed = requestStateOf(homeSlice, HOME_LOAD).failed && !homeSlice.data;
  const newsFailed = requestStateOf(articleSlice, NEWS_LOAD).failed && latestArticles.length === 0;
  return (
    <View style={styles.page}>
      {tnCModalMounted ? (
        <LazyTermsAndConditionsModal
          isVisible={showTnCModal}
          onAcceptTnC={onAcceptTnC}
          onTnCPress={onTnCPress}
        />
      ) : null}
      <HomeProducts
        navigation={navigation}
        latestArticles={latestArticles}
        newsFailed={newsFailed}
        onRetryNews={() => dispatch(getArticles(articleQuery))}
        campaignData={homeCampaignOf(campaign)}
        onScanPress={() => navigation.navigate(NavigationRoutes.ScanToWin)}
        exclusiveSaleTags={exclusiveSaleEntriesOf(profile)}
        homeFetching={homeSlice.isFetching}
        homeFailed={homeFailed}
        onRefresh={onRefresh}
        onArticleItemPress={(article) =>
          navigation.navigate(NavigationRoutes.DiscoverDetail, { article })
        }
        onViewAllArticlePress={() => navigation.navigate(NavigationRoutes.DiscoverListing)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
