/*
 * Lists the rewards from the same slice that the loyalty home and the reward page read, but offers
 * no claim. The list is requested on each mount and again by the retry; until an answer comes,
 * whatever the slice already holds is drawn. The layout comes from the ways-to-earn page, so the
 * two look alike.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Image, InteractionManager, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { failureOf, MyFlatList, TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions, Images } from '@/presentation/theme';
import { getVIPRewardList, UserSelectors } from '@/state/customer';

import { NO_REWARDS, REWARDS_FAILED } from './rewardListTexts';
import { useVIPStatusBar } from './useVIPStatusBar';
import { waysListStyles as styles } from './VIPWaysToEarnScreen';
import { VIPPage } from './VIPPage';

type Props = StackScreenProps<ParamListBase>;

/** What coins buy, with their prices; claims are made on the loyalty home. */
export function VIPWaysToSpendScreen(_props: Props) {
  const dispatch = useDispatch();
  const slice = useSelector(UserSelectors.selectVIPRewardListReducer);
  // Before the first load the slice has no data; the empty array lets the list and the length test
  // below work without a special case.
  const rewards = slice.data ?? [];

  useVIPStatusBar();

  useEffect(() => {
    // Requests without looking at the slice, unlike the ways-to-earn page, so rewards held from an
    // earlier page are refreshed on each visit.
    const task = InteractionManager.runAfterInteractions(() => dispatch(getVIPRewardList()));
    // Stops the request if the page is closed before the interactions are over.
    return () => task.cancel();
  }, [dispatch]);

  return (
    <VIPPage style={styles.page}>
      <TextPrimary bold fontSize={Dimensions.FontSize.extraHuge} style={styles.title}>
        Ways to spend
      </TextPrimary>
      <MyFlatList
        data={rewards}
        isLoading={slice.isFetching}
        failure={failureOf(slice, rewards.length > 0, REWARDS_FAILED, () =>
          dispatch(getVIPRewardList()),
        )}
        emptyText={NO_REWARDS}
        keyExtractor={(reward) => reward.id}
        separatorType="line"
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Image source={Images.Icons.VIP.Coin} style={styles.picture} />
            <View style={styles.texts}>
              <TextPrimary bold fontSize={Dimensions.FontSize.large}>
                {item.discountAmount}
              </TextPrimary>
              {item.subtitle ? (
                <TextPrimary color={colorPalettes.Gray.C400} numberOfLines={2}>
                  {item.subtitle}
                </TextPrimary>
              ) : null}
            </View>
          </View>
        )}
      />
    </VIPPage>
  );
}
