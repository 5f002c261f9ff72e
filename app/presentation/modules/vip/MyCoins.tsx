/*
 * Shows the coin balance above a transaction history that grows by pages. The first request goes
 * out on mount; later ones go through loadMore, which notes the row count before dispatching, and
 * the completion callbacks compare that count with the new one to move to the next page or stop.
 * Refs carry the page number and the pending count because changing them needs no redraw, while
 * the end of the list is state.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { PresentationTransaction, PresentationVIPProfile } from '@/data/customer';
import { MyFlatList, TextButton, TextPrimary } from '@/presentation/components';
import { useSliceCompletion } from '@/presentation/hooks';
import { colorPalettes, Dimensions } from '@/presentation/theme';
import {
  getListTransaction,
  loadMoreTransaction,
  UserActionTypes,
  UserSelectors,
} from '@/state/customer';
import { requestStateOf } from '@/state/helpers';

import { longDate, shortDate } from './dateTexts';
import { voucherCardStyle } from './MyVoucher';
import { VIPHelper } from './VIPHelper';

/**
 * Takes the first text that is not empty. Because || also passes over empty strings, a blank
 * comment with no internal note falls through to the description.
 */
function rowText(row: PresentationTransaction): string {
  return row.comment || row.internal_note || row.description || '';
}

/** A row draws again only when its own entry changes, not each time the list's state does. */
const TransactionRow = memo(function TransactionRow({ row }: { row: PresentationTransaction }) {
  // A missing or unreadable amount becomes 0 instead of NaN.
  const change = Number(row.points_change) || 0;
  // The sign is written separately from the absolute value: 100 gives "+ 100" and -50 gives "-
  // 50".
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <TextPrimary>{rowText(row)}</TextPrimary>
        <TextPrimary fontSize={Dimensions.FontSize.small} color={colorPalettes.Gray.C400}>
          {longDate(row.updated_at)}
        </TextPrimary>
      </View>
      <TextPrimary bold fontSize={Dimensions.FontSize.large} style={styles.change}>
        {`${change > 0 ? '+' : '-'} ${Math.abs(change)}`}
      </TextPrimary>
    </View>
  );
});

const HISTORY_REQUEST = { failed: UserActionTypes.GET_LIST_TRANSACTION_FAILED };

/**
 * An id of 0 is kept, since ?? falls back to the index just for null and undefined.
 */
const keyOf = (row: PresentationTransaction, index: number) => String(row.id ?? index);

/**
 * Defined outside the component so that the list gets the same function at each render.
 */
const renderRow: ListRenderItem<PresentationTransaction> = ({ item }) => (
  <TransactionRow row={item} />
);

/**
 * The balance and the coins history, a page at a time: the next page is asked for when the list
 * nears its end (the kit list's end-reached call) and is added below the rows already shown,
 * until a page comes back empty.
 */
export function MyCoins({ data }: { data?: PresentationVIPProfile }) {
  const dispatch = useDispatch();
  const slice = useSelector(UserSelectors.selectListTransactionReducer);
  const rows = slice.data ?? [];
  // The request on mount brings the start of the history, so the first load-more asks for page 2.
  const nextPage = useRef(2);
  const [ended, setEnded] = useState(false);
  // The row count at the time a load-more was sent, and undefined when none is pending. That is
  // how its completion is told from that of the first load.
  const countBefore = useRef<number>(undefined);

  useEffect(() => {
    dispatch(getListTransaction());
  }, [dispatch]);

  // A finished load-more tells whether there is more to come.
  useSliceCompletion(
    slice,
    () => {
      // A completion without a pending load-more, such as the first load, must neither advance the
      // page nor mark the end.
      if (countBefore.current === undefined) return;
      // With 20 rows before, 40 afterwards moves the next page from 2 to 3, while 20 again sets
      // ended and stops further requests.
      if (rows.length > countBefore.current) nextPage.current += 1;
      else setEnded(true);
      countBefore.current = undefined;
    },
    () => {
      // Page number and ended stay as they are after a failure, so the next attempt asks for the
      // same page.
      countBefore.current = undefined;
    },
  );

  // The end-reached handler stays the same function while the rows grow, so the list keeps its
  // rows.
  const latest = useRef({ isFetching: slice.isFetching, ended, count: rows.length });
  // Refreshed at each render, so loadMore reads current values although it was created once.
  latest.current = { isFetching: slice.isFetching, ended, count: rows.length };
  const loadMore = useCallback(() => {
    const { isFetching, ended: atEnd, count } = latest.current;
    // Stops a second request while one runs, a request past the end, and a load-more before there
    // are rows to add to. The retry button passes through the same check.
    if (isFetching || atEnd || count === 0) return;
    // Must be noted before the dispatch, since the completion callback compares against it.
    countBefore.current = count;
    dispatch(loadMoreTransaction(nextPage.current));
  }, [dispatch]);

  const balance = VIPHelper.formatMoney(Number(data?.pointsBalance) || 0);
  const expiry = shortDate(data?.points_expired_at);
  // Requires rows, so a failed first load does not bring up the button for loading more.
  const loadMoreFailed = rows.length > 0 && requestStateOf(slice, HISTORY_REQUEST).failed;

  // Rebuilt just when the balance or expiry text changes, so added rows leave the header element
  // as it was.
  const header = useMemo(
    () => (
      <View>
        <View style={[voucherCardStyle, styles.balanceCard]}>
          <View style={styles.balanceTop}>
            <TextPrimary fontSize={Dimensions.FontSize.large}>My Balance</TextPrimary>
            <TextPrimary bold fontSize={Dimensions.FontSize.midGiant}>
              {balance}
            </TextPrimary>
          </View>
          <View style={styles.expiry}>
            <TextPrimary fontSize={Dimensions.FontSize.small}>
              {expiry ? `${balance} Coins expiring on ${expiry}` : `${balance} Coins`}
            </TextPrimary>
          </View>
        </View>
        <TextPrimary bold fontSize={Dimensions.FontSize.large} style={styles.heading}>
          Transaction History
        </TextPrimary>
      </View>
    ),
    [balance, expiry],
  );

  // While a fetch runs, null suppresses any empty message; otherwise undefined leaves that choice
  // to MyFlatList. The footer button gives a failed load-more a way to be repeated without
  // scrolling.
  return (
    <MyFlatList
      data={rows}
      // The balance stays in view while the history loads beneath it.
      isLoadMore={slice.isFetching}
      initialNumToRender={12}
      ListEmptyComponent={slice.isFetching ? null : undefined}
      showsVerticalScrollIndicator={false}
      keyExtractor={keyOf}
      separatorType="space"
      separatorSize={Dimensions.Spacing.large}
      onEndReached={loadMore}
      contentContainerStyle={styles.list}
      ListHeaderComponent={header}
      renderItem={renderRow}
      ListFooterComponent={
        loadMoreFailed ? (
          <TextButton
            transparent
            title="Load more"
            onPress={loadMore}
            containerStyle={styles.retry}
          />
        ) : undefined
      }
    />
  );
}

/**
 * The text and the amount share each row as 75% and 25%, so the two widths have to be changed
 * together.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: Dimensions.Spacing.large },
  balanceCard: { padding: 0, overflow: 'hidden' },
  balanceTop: { padding: Dimensions.Spacing.large },
  expiry: { backgroundColor: colorPalettes.Gray.C150, padding: Dimensions.Spacing.medium },
  heading: {
    paddingHorizontal: Dimensions.Spacing.large,
    paddingTop: Dimensions.Spacing.extraLarge,
  },
  row: {
    flexDirection: 'row',
    marginHorizontal: Dimensions.Spacing.large,
    paddingBottom: Dimensions.Spacing.medium,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalettes.Gray.C180,
  },
  rowText: { width: '75%' },
  change: { width: '25%', textAlign: 'right' },
  retry: { margin: Dimensions.Spacing.large },
});
