/*
 * Asks the store for the vouchers that can no longer be used and shows them as cards without a
 * copy button. Mounting dispatches getListPastVoucher, and the screen then follows the slice read
 * by selectListPastVoucherReducer. The slice's list, isFetching and errorMessage decide between a
 * whole-screen state and the cards, both inside VIPPage. A retry dispatches the same action again.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { MyFlatList, ScreenStates, TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions } from '@/presentation/theme';
import { getListPastVoucher, UserSelectors } from '@/state/customer';

import { longDate } from './dateTexts';
import { NoVoucher, voucherCardStyle } from './MyVoucher';
import { useVIPStatusBar } from './useVIPStatusBar';
import { VIPPage } from './VIPPage';

/**
 * Title of the failed state; the reason that goes with it is the slice's own errorMessage.
 */
export const PAST_VOUCHERS_FAILED = 'Your used vouchers could not be loaded.';

/**
 * The base param list is enough because the screen reads nothing from its route.
 */
type Props = StackScreenProps<ParamListBase>;

/** The vouchers that were used or have expired. */
export function PastVouchers(_props: Props) {
  const dispatch = useDispatch();
  const slice = useSelector(UserSelectors.selectListPastVoucherReducer);
  // Before a load, or with a body of another shape, this gives an empty array, so the length check
  // and the list below have an array to work on.
  const list = Array.isArray(slice.data?.data) ? slice.data.data : [];

  useVIPStatusBar();

  useEffect(() => {
    // dispatch keeps its identity between renders, so the request goes out on mount and not after
    // each change of the slice.
    dispatch(getListPastVoucher());
  }, [dispatch]);

  // An error counts only when there is nothing to show: vouchers still in the slice stay on screen
  // after a failed reload.
  if (list.length === 0 && !slice.isFetching) {
    // A failed load is no empty history: it says so, and asks again.
    return (
      <VIPPage>
        <ScreenStates
          state={slice.errorMessage ? 'failed' : 'empty'}
          failure={{
            title: PAST_VOUCHERS_FAILED,
            reason: slice.errorMessage,
            // Repeats the request made on mount, so its outcome arrives through the same slice and
            // the branch is chosen afresh.
            onRetry: () => dispatch(getListPastVoucher()),
          }}
          emptyView={
            <NoVoucher title="No used vouchers" text="Start shopping and use your voucher now!" />
          }
        />
      </VIPPage>
    );
  }
  // Also reached while the first load runs, with an empty list and isLoading set.
  return (
    <VIPPage>
      <MyFlatList
        style={styles.page}
        data={list}
        isLoading={slice.isFetching}
        keyExtractor={(voucher, index) => String(voucher.id ?? index)}
        separatorType="space"
        separatorSize={Dimensions.Spacing.huge}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          // Only the exact value "used" reads as "Used"; any other status, a missing one included,
          // reads as "Expired".
          const status = item.usage_status === 'used' ? 'Used' : 'Expired';
          return (
            <View style={voucherCardStyle}>
              <View style={styles.head}>
                <TextPrimary bold fontSize={Dimensions.FontSize.huge} style={styles.name}>
                  {item.name ?? ''}
                </TextPrimary>
                <TextPrimary>{status}</TextPrimary>
              </View>
              <View style={styles.codeBox}>
                <TextPrimary bold>{typeof item.code === 'string' ? item.code : ''}</TextPrimary>
              </View>
              <TextPrimary
                fontSize={Dimensions.FontSize.small}
                color={colorPalettes.Gray.C400}
                marginTop={8}
              >
                {`${status} on ${longDate(item.expires_at)}`}
              </TextPrimary>
            </View>
          );
        }}
      />
    </VIPPage>
  );
}

/**
 * The code sits in a filled grey box here, where MyVoucher draws a bordered one with its button
 * inside.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalettes.White },
  list: { paddingVertical: Dimensions.Spacing.large },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { flex: 1, marginRight: Dimensions.Spacing.medium },
  codeBox: {
    backgroundColor: colorPalettes.Gray.C150,
    borderRadius: 8,
    padding: Dimensions.Spacing.medium,
    marginTop: Dimensions.Spacing.medium,
  },
});
