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
import { AppContainerWithBg } from '@/presentation/components';
import { useLoadingOverlay } from '@/presentation/hooks';
import { SignupAndLogin, openEmailComposer } from '@/presentation/modules/account';
import { StatusBarHelper } from '@/presentation/navigation/headers';
import { FromScreens, NavigationRoutes } from '@/presentation/routes';
import { theme } from '@/presentation/theme';
import { getProfile, UserSelectors } from '@/state/customer';
import type { RootState } from '@/state/store';

import { AccountLandingContent } from './AccountLandingContent';
import { EmptyLibrary } from './EmptyLibrary';
import { LibraryShelves } from './LibraryShelves';
import { LibraryStacks } from './libraryRoutes';
import { SortBar } from './SortBar';
import { useLibraryRequests, type LibraryQuery } from './useLibraryRequests';

type Props = StackScreenProps<ParamListBase>;

const SEARCH_QUIET_MS = 1000;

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
  const profile = useSelector(UserSelectors.selectProfileReducer).data;
  const profileId = profile?.id;
  const librarySlice = useSelector(UserSelectors.selectLibrarySortReducer);
  const library = librarySlice.data;
  const [filter, setFilter] = useState('');
  const [sort, setSort] = useState('');
  const requestLibrary = useLibraryRequests();
  useLoadingOverlay(librarySlice.isFetching === true);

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

  useFocusEffect(
    useCallback(() => {
      StatusBarHelper.setColor(theme.common.colorPrimary);
      StatusBarHelper.setStyle('dark-content');
      const state = store.getState();
      const held = UserSelectors.selectProfileReducer(state).data;
      if (!held) return;
      if (held.id && !held.userName) {
        navigation.navigate(NavigationRoutes.UserName);
        return;
      }
      // Also run when the profile arrives while the Vault is already in front: a Vault opened
      // during the start-up's sign-in otherwise stayed on empty shelves until it was left.
      if (!profileId) return;
      if (!UserSelectors.selectLibrarySortReducer(state).data) dispatch(getProfile());
      // Each return to the Vault shows the collector's own search and sort, also after another
      // screen reloaded the library its own way (a registration, a transfer).
      requestLibrary(ownQuery());
    }, [navigation, store, dispatch, requestLibrary, ownQuery, profileId]),
  );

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
  return (
    <AppContainerWithBg contentAlignItems="stretch" contentContainerStyle={styles.content}>
      {products.length === 0 && filter === '' ? (
        <EmptyLibrary onScanPress={() => navigation.navigate(NavigationRoutes.ProductScanScreen)} />
      ) : (
        <View style={styles.column}>
          <SortBar
            filter={filter}
            sort={sort}
            sortData={sortData}
            onChangeInput={onChangeInput}
            onSubmitInput={onSubmitInput}
            onSubmitSort={onSubmitSort}
          />
          <LibraryShelves
            products={products}
            onProductPress={onProductPress}
            onRefresh={onRefresh}
            refreshing={false}
          />
        </View>
      )}
    </AppContainerWithBg>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'flex-start' },
  column: { flex: 1, width: '100%' },
});
