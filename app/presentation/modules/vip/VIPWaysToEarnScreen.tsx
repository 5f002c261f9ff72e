/*
 * Lists the ways to earn from the store, fetching them after the opening transition when none are
 * held. wayToEarnRowsOf turns the slice's data into rows, and MyFlatList gets the rows together
 * with the loading flag, the failure and the empty text. The retry dispatches the same action as
 * the first load. The styles are exported because the ways-to-spend page is laid out with them
 * too.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Image, InteractionManager, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getConfig } from '@/core/config';
import { failureOf, MyFlatList, TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions } from '@/presentation/theme';
import { getWaysToEarn, UserSelectors } from '@/state/customer';

import { useVIPStatusBar } from './useVIPStatusBar';
import { wayToEarnRowsOf } from './wayToEarnRowsOf';
import { VIPPage } from './VIPPage';

type Props = StackScreenProps<ParamListBase>;

export const WAYS_TO_EARN_FAILED = 'The ways to earn coins could not be loaded.';
export const NO_WAYS_TO_EARN = 'There are no ways to earn coins right now.';

/** The backend's base address less its final "/", then the picture's path as given. */
export function backendPictureAddress(imageUrl: string): string {
  // Cuts the last character without looking at it, so adminUrl must end in "/" and the picture's
  // path must begin with one: "shop/" and "/a.png" give "shop/a.png". With no configured address
  // the "/" is cut to nothing and the path is returned unchanged.
  return (getConfig()?.adminUrl ?? '/').slice(0, -1) + imageUrl;
}

/**
 * The ways to earn coins as the loyalty service describes them. It shows a spinner of its own and
 * leaves the full-screen overlay to the screens that run an operation.
 */
export function VIPWaysToEarnScreen(_props: Props) {
  const dispatch = useDispatch();
  const slice = useSelector(UserSelectors.selectWaysToEarnReducer);
  // Derived anew on each render. Its length also tells failureOf whether there is something to
  // show.
  const rows = wayToEarnRowsOf(slice.data);

  useVIPStatusBar();

  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      // Uses the data of the first render, as the effect has no dependencies: a filled list from
      // an earlier page is reused, while a missing or empty one is requested.
      if (!Array.isArray(slice.data) || slice.data.length === 0) dispatch(getWaysToEarn());
    });
    // A page closed before the transition has ended sends no request.
    return () => task.cancel();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <VIPPage style={styles.page}>
      <TextPrimary bold fontSize={Dimensions.FontSize.extraHuge} style={styles.title}>
        Ways to earn
      </TextPrimary>
      <MyFlatList
        data={rows}
        isLoading={slice.isFetching}
        failure={failureOf(slice, rows.length > 0, WAYS_TO_EARN_FAILED, () =>
          dispatch(getWaysToEarn()),
        )}
        emptyText={NO_WAYS_TO_EARN}
        keyExtractor={(row) => row.name}
        separatorType="line"
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Image
              source={{ uri: backendPictureAddress(item.image_url) }}
              style={styles.picture}
              resizeMode="contain"
            />
            <View style={styles.texts}>
              <TextPrimary color={colorPalettes.Gray.C400}>{item.name}</TextPrimary>
              {item.description ? (
                <TextPrimary bold fontSize={Dimensions.FontSize.large} numberOfLines={2}>
                  {item.description}
                </TextPrimary>
              ) : null}
            </View>
          </View>
        )}
      />
    </VIPPage>
  );
}

/**
 * Shared with the ways-to-spend page, so a change to a row, picture or title here changes both.
 */
export const waysListStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalettes.White },
  title: { padding: Dimensions.Spacing.large },
  row: { flexDirection: 'row', alignItems: 'center', padding: Dimensions.Spacing.large },
  picture: { width: 48, height: 48 },
  texts: { flex: 1, marginLeft: Dimensions.Spacing.medium },
});

/**
 * The component above can use this name although it is assigned later, because styles is read only
 * on rendering, after the module has been evaluated.
 */
const styles = waysListStyles;
