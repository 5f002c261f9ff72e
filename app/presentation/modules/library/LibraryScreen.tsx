import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { sortData } from '@/core/constants';
import { DeviceEventBus, DeviceEvents } from '@/core/events';
import type { LibraryProductModel, PresentationCustomerModel } from '@/data/customer';
import { analytics } from '@/platform/analytics';
import { keyValueStore } from '@/platform/keyValueStore';
import { pushMessaging } from '@/platform/pushMessaging';
import { getString, myStrings } from '@/localization';
import { AppContainerWithBg, ScreenFailed, ScreenStates } from '@/presentation/components';
import { useLoadingOverlay } from '@/presentation/hooks';
import { SignupAndLogin, openEmailComposer } from '@/presentation/modules/account';
import { StatusBarHelper } from '@/presentation/navigation/headers';
import { FromScreens, NavigationRoutes } from '@/presentation/routes';
import { Dimensions, theme } from '@/presentation/theme';
import { CustomerActionTypes, getProfile, UserSelectors } from '@/state/customer';
import { requestStateOf } from '@/state/helpers';
import type { RootState } from '@/state/store';

import { AccountLandingContent } from './AccountLandingContent';
import { EmptyLibrary } from './EmptyLibrary';
import { LibraryLoadFailed } from './LibraryLoadFailed';
import { LibraryShelves } from './LibraryShelves';
import { LibraryStacks } from './libraryRoutes';
import { SortBar } from './SortBar';
import { useLibraryRequests, type LibraryQuery } from './useLibraryRequests';

type Props = StackScreenProps<ParamListBase>;

const SEARCH_QUIET_MS = 1000;

const LIBRARY_LOAD = { failed: CustomerActionTypes.GET_LIBRARY_SORT_FAILED };

export const NO_MATCH = 'No figures in your Vault match this search.';

/** The library item last opened as an NFT, for the NFT screens; bare JSON of the record. */
export const LIBRARY_NFT_KEY = 'libraryNFT';

/** The sort the collector keeps in the profile's first user setting; empty when there is none. */
export function savedSortOf(profile?: PresentationCustomerModel | null): string {
  const first = Array.isArray(profile?.userSettings) ? profile.userSettings[0] : undefined;
  const value = (first as { value?: unknown } | undefined)?.value;
  return typeof value === 'string' ? value : '';
}

/**
 * The collector's Vault: the owned figures on shelves under a search field and a sort list. A
 * visitor who is not signed in finds the sign-up pitch, help, policies and the support address;
 * a collector without figures is invited to scan one.
 */
export function LibraryScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const profileSlice = useSelector(UserSelectors.selectProfileReducer);
  const profile = profileSlice.data;
  const notYetKnown = useSelector(UserSelectors.selectProfileNotYetKnown);
  const librarySlice = useSelector(UserSelectors.selectLibrarySortReducer);
  const library = librarySlice.data;
  const [filter, setFilter] = useState('');
  const [sort, setSort] = useState('');
  const requestLibrary = useLibraryRequests();
  useLoadingOverlay(
    librarySlice.isFetching === true || (notYetKnown !== null && profileSlice.isFetching === true),
  );

  // Timers, pushes and events read the query as it is when they fire, not as it was when set.
  const query = useRef<LibraryQuery>({ filter: '', sort: '' });
  query.current = { filter, sort };
  const quietTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  /** The collector's own sort: the one chosen here, else the profile's saved one. */
  const ownQuery = useCallback((): LibraryQuery => {
    const held = UserSelectors.selectProfileReducer(store.getState()).data;
    return {
      filter: query.current.filter,
      sort: query.current.sort || savedSortOf(held),
    };
  }, [store]);

  useEffect(() => {
    analytics.logEvent('screen_view', {
      screen_name: 'Vault',
      screen_class: 'VaultScreenClass',
    });
  }, []);

  // One listener each for the screen's life; every focus adding another made n reloads.
  useEffect(() => {
    const reload = () => {
      if (!UserSelectors.selectProfileReducer(store.getState()).data?.id) return;
      requestLibrary(ownQuery());
    };
    const subscription = DeviceEventBus.addListener(DeviceEvents.RefreshLibrary, reload);
    let unsubscribe: (() => void) | undefined;
    let live = true;
    pushMessaging
      .onNotificationOpened(reload)
      .then((stop) => (live ? (unsubscribe = stop) : stop()))
      .catch(() => undefined);
    pushMessaging
      .getInitialNotification()
      .then((message) => {
        if (live && message) reload();
      })
      .catch(() => undefined);
    return () => {
      live = false;
      subscription.remove();
      unsubscribe?.();
      clearTimeout(quietTimer.current);
    };
  }, [store, requestLibrary, ownQuery]);

  /** What a showing of the Vault asks for; `signedInNow` when the profile has just arrived. */
  const onShown = useCallback(
    (signedInNow: boolean) => {
      const state = store.getState();
      const held = UserSelectors.selectProfileReducer(state).data;
      // Signed in, but the profile or the user name could not be loaded yet: another try, rather
      // than the sign-in page or a request for a user name the collector may well have.
      const pending = UserSelectors.selectProfileNotYetKnown(state);
      if (pending !== null) dispatch(getProfile());
      if (!held || pending === 'profile') return;
      if (UserSelectors.selectLacksUserName(state)) {
        navigation.navigate(NavigationRoutes.UserName);
        return;
      }
      if (!held.id) return;
      if (pending === null && !signedInNow && !UserSelectors.selectLibrarySortReducer(state).data) {
        dispatch(getProfile());
      }
      // Each return to the Vault shows the collector's own search and sort, also after another
      // screen reloaded the library its own way (a registration, a transfer).
      requestLibrary(ownQuery());
    },
    [navigation, store, dispatch, requestLibrary, ownQuery],
  );

  useFocusEffect(
    useCallback(() => {
      StatusBarHelper.setColor(theme.common.colorPrimary);
      StatusBarHelper.setStyle('dark-content');
      onShown(false);
    }, [onShown]),
  );

  // A Vault shown while the sign-in was still being restored saw no collector; once the profile
  // arrives it loads as a showing would, or it would invite a collector with figures to scan.
  const signedInId = profile?.id ?? '';
  const shownFor = useRef(signedInId);
  useEffect(() => {
    const before = shownFor.current;
    shownFor.current = signedInId;
    if (signedInId && signedInId !== before && navigation.isFocused()) onShown(true);
  }, [signedInId, navigation, onShown]);

  const onChangeInput = useCallback(
    (text: string) => {
      setFilter(text);
      query.current = { ...query.current, filter: text };
      clearTimeout(quietTimer.current);
      quietTimer.current = setTimeout(() => requestLibrary(ownQuery()), SEARCH_QUIET_MS);
    },
    [requestLibrary, ownQuery],
  );
  const onSubmitInput = useCallback(() => {
    clearTimeout(quietTimer.current);
    requestLibrary(ownQuery());
  }, [requestLibrary, ownQuery]);
  const onSubmitSort = useCallback(
    (key: string) => {
      setSort(key);
      query.current = { ...query.current, sort: key };
      requestLibrary(ownQuery());
    },
    [requestLibrary, ownQuery],
  );
  const onRefresh = useCallback(() => requestLibrary(ownQuery()), [requestLibrary, ownQuery]);

  const onProductPress = useCallback(
    (item: LibraryProductModel) => {
      const held = store.getState();
      const result = UserSelectors.selectLibrarySortReducer(held).data;
      const email = result?.userName ?? '';
      const target = item.character?.contentUrlOrScreen;
      if (target === NavigationRoutes.NftStack) {
        const NFTs = UserSelectors.selectProfileReducer(held).data?.NFTs ?? [];
        keyValueStore
          .setItem(LIBRARY_NFT_KEY, JSON.stringify(item))
          .then(() => navigation.navigate(NavigationRoutes.NftStack, { email, NFTs }))
          .catch(() => undefined);
        return;
      }
      navigation.navigate(NavigationRoutes.LibraryProduct, {
        library: item,
        email,
        fromScreen:
          target === LibraryStacks.AppAltarStack ? FromScreens.SKRELLY : FromScreens.COLLECTOR,
        librarySort: result,
      });
    },
    [navigation, store],
  );

  if (!profile?.id && notYetKnown === 'profile') {
    return (
      <AppContainerWithBg contentAlignItems="stretch" contentContainerStyle={styles.content}>
        <ScreenFailed
          failure={{
            title: getString(myStrings.compound.profileNotYetLoaded),
            reason: profileSlice.errorMessage,
            onRetry: () => dispatch(getProfile()),
          }}
          style={styles.notice}
        />
      </AppContainerWithBg>
    );
  }

  if (!profile?.id) {
    return (
      <AppContainerWithBg contentAlignItems="stretch" contentContainerStyle={styles.content}>
        <View style={styles.column}>
          <AccountLandingContent
            onHelpPress={() => navigation.navigate(NavigationRoutes.Help)}
            onPoliciesPress={() => navigation.navigate(NavigationRoutes.Policies)}
            onEmailPress={openEmailComposer}
          />
          <SignupAndLogin
            onSignupPress={() => navigation.navigate(NavigationRoutes.RegistrationEmail)}
            onLoginPress={() => navigation.navigate(NavigationRoutes.SignInEmail)}
          />
        </View>
      </AppContainerWithBg>
    );
  }

  const products = library?.products ?? [];
  // A failed first load is no empty Vault: the invitation to scan would tell a collector who owns
  // figures that there are none.
  const libraryLoad = requestStateOf(librarySlice, LIBRARY_LOAD);
  const loadFailed = libraryLoad.failed;
  return (
    <AppContainerWithBg contentAlignItems="stretch" contentContainerStyle={styles.content}>
      <ScreenStates
        // A search that matched nothing is no empty Vault: its shelves say so under the field.
        state={products.length === 0 && filter === '' && !loadFailed ? 'empty' : 'content'}
        emptyView={
          <EmptyLibrary
            onScanPress={() => navigation.navigate(NavigationRoutes.ProductScanScreen)}
          />
        }
      >
        <View style={styles.column}>
          <SortBar
            filter={filter}
            sort={sort}
            sortData={sortData}
            onChangeInput={onChangeInput}
            onSubmitInput={onSubmitInput}
            onSubmitSort={onSubmitSort}
          />
          {loadFailed ? <LibraryLoadFailed reason={libraryLoad.error} onRetry={onRefresh} /> : null}
          <LibraryShelves
            products={products}
            onProductPress={onProductPress}
            onRefresh={onRefresh}
            refreshing={false}
            emptyText={loadFailed ? undefined : NO_MATCH}
          />
        </View>
      </ScreenStates>
    </AppContainerWithBg>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'flex-start' },
  column: { flex: 1, width: '100%' },
  notice: { margin: Dimensions.Spacing.large },
});
