/*
 * Shows the vouchers a member holds as cards, each with a button that copies its code, and lends
 * its card style and empty view to PastVouchers. MyVoucherBase loads nothing itself: the list, the
 * loading flag and the failure arrive as props, and from them it chooses between a whole-screen
 * state and the list. Its one piece of state is the code copied last, which renames the matching
 * button. A press runs through onCopy to the clipboard, and the outcome comes back as an alert.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { VoucherEntry } from '@/data/customer';
import { clipboard } from '@/platform/clipboard';
import {
  MyFlatList,
  ScreenStates,
  TextButton,
  TextPrimary,
  type ScreenFailure,
} from '@/presentation/components';
import { DropdownHolder } from '@/presentation/services';
import { colorPalettes, Dimensions, Images } from '@/presentation/theme';

import { longDate } from './dateTexts';

export interface MyVoucherProps {
  /**
   * Must be an array, since its length is read at once; pass an empty one when there is nothing to
   * show.
   */
  ListVouchers: VoucherEntry[];
  isFetching: boolean;
  /** The last load failed with no voucher to show. */
  failure?: ScreenFailure;
  /**
   * Runs from the list's footer, so it is offered in the list branch and not beside the empty or
   * failed state.
   */
  onPastVoucher: () => void;
  onHomePress?: () => void;
}

/**
 * A plain object that both voucher screens use directly as a style, so a change here alters both.
 * The shadow fields draw the shadow on iOS, elevation draws it on Android.
 */
export const voucherCardStyle = {
  backgroundColor: colorPalettes.White,
  borderRadius: 12,
  padding: Dimensions.Spacing.large,
  marginHorizontal: Dimensions.Spacing.large,
  shadowColor: colorPalettes.Black,
  shadowOpacity: 0.12,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;

export function NoVoucher({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.empty}>
      <Image source={Images.Icons.VIP.noVoucher} style={styles.emptyPicture} />
      <TextPrimary bold fontSize={Dimensions.FontSize.extraLarge}>
        {title}
      </TextPrimary>
      <TextPrimary color={colorPalettes.Gray.C500} marginTop={6}>
        {text}
      </TextPrimary>
    </View>
  );
}

/** The vouchers the member holds, each with its code to copy. */
function MyVoucherBase({ ListVouchers, isFetching, failure, onPastVoucher }: MyVoucherProps) {
  // Holds the code itself, not a row's index, so the mark stays with the voucher if the list
  // changes order. The empty string means nothing has been copied yet.
  const [copied, setCopied] = useState('');

  const onCopy = async (code: string) => {
    try {
      // The state and the success alert wait for the clipboard. If it rejects, the catch runs
      // instead and the button keeps its former title.
      await clipboard.setText(code);
      setCopied(code);
      DropdownHolder.showSuccessAlert('Copied.');
    } catch {
      DropdownHolder.showErrorAlert('The code could not be copied. Please copy it by hand.');
    }
  };

  // The list comes before the failure: with three vouchers held, a failed reload still shows the
  // three. With none held and a fetch running, control falls through to the list, which then shows
  // its loading state.
  if (ListVouchers.length === 0 && !isFetching) {
    // A failed load is not an empty wallet: it says so, and asks again.
    return (
      <ScreenStates
        state={failure ? 'failed' : 'empty'}
        failure={failure}
        emptyView={
          <NoVoucher title="No voucher found" text="Claim your voucher when you go up a rank!" />
        }
      />
    );
  }
  // Keys come from the voucher's id; only a null or undefined id falls back to the index, so an id
  // of 0 is kept.
  return (
    <MyFlatList
      data={ListVouchers}
      isLoading={isFetching}
      keyExtractor={(voucher, index) => String(voucher.id ?? index)}
      separatorType="space"
      separatorSize={Dimensions.Spacing.huge}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => {
        // A code that is not a string becomes empty, which disables the copy button. The button's
        // title also tests for an empty code, because it would otherwise equal the initial state
        // and read "Copied" before any press.
        const code = typeof item.code === 'string' ? item.code : '';
        return (
          <View style={voucherCardStyle}>
            <View style={styles.head}>
              <TextPrimary bold fontSize={Dimensions.FontSize.huge} style={styles.name}>
                {item.name ?? ''}
              </TextPrimary>
              <TextPrimary>
                {item.usage_status === 'unused' ? 'Claimed' : String(item.usage_status ?? '')}
              </TextPrimary>
            </View>
            <View style={styles.codeBox}>
              <TextPrimary bold selectable style={styles.code}>
                {code}
              </TextPrimary>
              <TextButton
                title={code !== '' && code === copied ? 'Copied' : 'Copy code'}
                accessibilityLabel={`Copy code ${code}`}
                disabled={!code}
                onPress={() => void onCopy(code)}
                buttonStyle={styles.copy}
              />
            </View>
            <TextPrimary
              fontSize={Dimensions.FontSize.small}
              color={colorPalettes.Gray.C400}
              marginTop={8}
            >
              {`Valid till ${longDate(item.expires_at)}`}
            </TextPrimary>
          </View>
        );
      }}
      ListFooterComponent={
        <Pressable accessibilityRole="button" onPress={onPastVoucher} style={styles.past}>
          <TextPrimary color={colorPalettes.Gray.C400}>View Past Vouchers</TextPrimary>
        </Pressable>
      }
    />
  );
}

/**
 * Props are compared shallowly, so a parent that builds a new callback or failure object on each
 * render makes this render again too.
 */
export const MyVoucher = memo(MyVoucherBase);

const styles = StyleSheet.create({
  list: { paddingVertical: Dimensions.Spacing.large },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { flex: 1, marginRight: Dimensions.Spacing.medium },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colorPalettes.Gray.C180,
    borderRadius: 8,
    paddingLeft: Dimensions.Spacing.medium,
    marginTop: Dimensions.Spacing.medium,
    overflow: 'hidden',
  },
  code: { flex: 1 },
  copy: { minWidth: 100, height: 40 },
  past: { alignItems: 'center', padding: Dimensions.Spacing.large },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyPicture: { width: 96, height: 96, resizeMode: 'contain', marginBottom: 12 },
});
