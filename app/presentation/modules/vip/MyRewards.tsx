/*
 * Feeds two tabs from the store and the route. On mount it requests the vouchers, whose slice
 * supplies the list, the loading flag and any failure for the first tab; the coins tab receives a
 * profile and loads its own history. A profile from the route takes precedence over the one in the
 * store.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { PresentationVIPProfile } from '@/data/customer';
import { failureOf } from '@/presentation/components';
import { NavigationRoutes } from '@/presentation/routes';
import { getListVoucher, getVIPProfile, UserSelectors } from '@/state/customer';

import { MyCoins } from './MyCoins';
import { MyVoucher } from './MyVoucher';
import { useVIPStatusBar } from './useVIPStatusBar';
import { VIPTabs } from './VIPTabs';

type Props = StackScreenProps<ParamListBase>;

export const VOUCHERS_FAILED = 'Your vouchers could not be loaded.';

/**
 * Route params are untyped, so the shape is tested at run time. The null check is needed because
 * typeof null is also 'object'. The fields inside are not checked.
 */
function profileParam(params: unknown): PresentationVIPProfile | undefined {
  const data = (params as { data?: unknown } | undefined)?.data;
  return data !== null && typeof data === 'object' ? (data as PresentationVIPProfile) : undefined;
}

/**
 * The member's vouchers and coins. The balance comes with the route from the loyalty home; opened
 * without it (by its address, or before the profile loaded) it takes the profile the store holds,
 * and asks for one when there is none.
 */
export function MyRewards({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const vouchers = useSelector(UserSelectors.selectListVoucherReducer);
  const held = useSelector(UserSelectors.selectVIPProfileReducer).data;
  const profile = useSelector(UserSelectors.selectProfileReducer).data;
  // Read once on mount, so later changes to the params do not replace the balance shown.
  const [coinsData] = useState(() => profileParam(route.params));

  useVIPStatusBar();

  useEffect(() => {
    dispatch(getListVoucher());
    // Asks just when neither source has a profile and the customer's id is known.
    if (!coinsData && !held && profile?.id) {
      dispatch(getVIPProfile(profile.email ? { email: profile.email } : undefined));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Anything but an array, including data that has not arrived, becomes an empty list, so
  // MyVoucher receives an array in each case.
  const list = Array.isArray(vouchers.data?.data) ? vouchers.data.data : [];
  return (
    <VIPTabs
      tabs={[
        {
          label: 'My Vouchers',
          // The failure is built with whether vouchers are already on show, and its callback sends
          // the same voucher request again.
          render: () => (
            <MyVoucher
              ListVouchers={list}
              isFetching={vouchers.isFetching}
              failure={failureOf(vouchers, list.length > 0, VOUCHERS_FAILED, () =>
                dispatch(getListVoucher()),
              )}
              onPastVoucher={() => navigation.navigate(NavigationRoutes.PastVouchers)}
            />
          ),
        },
        { label: 'My Coins', render: () => <MyCoins data={coinsData ?? held} /> },
      ]}
    />
  );
}
