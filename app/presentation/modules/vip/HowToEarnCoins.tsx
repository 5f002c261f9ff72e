/*
 * Turns the earning rules in the store into rows and lets the customer act on them. On mount it
 * asks for the rules, and for the VIP profile if the store has none; the rows are then filtered
 * out of the slice by rule type. A social row runs its share or opens its page first and sends the
 * claim afterwards, while the birthday row opens a modal whose value is saved through a use case.
 * A successful claim or save dispatches both requests again, so the rows and the balance follow
 * the backend instead of being changed locally.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ItemEarnCoinsModal } from '@/data/customer';
import { ActivityClaimUseCase, UpdateBirthdayUseCase } from '@/domain/customer';
import { clipboard } from '@/platform/clipboard';
import { share } from '@/platform/share';
import { TextButton, TextPrimary } from '@/presentation/components';
import { DropdownHolder } from '@/presentation/services';
import { colorPalettes, Dimensions, Images, theme } from '@/presentation/theme';
import { getListWayToEarns, getVIPProfile, UserSelectors } from '@/state/customer';
import { toFailureText } from '@/state/helpers';

import { BirthdayEditModal } from './BirthdayEditModal';
import { dayOfFieldText, displayTextOf, requestTextOf } from './birthdayText';
import { instagramProfileAddress, openSafeAddress } from './openSafeAddress';
import { useOverlayWhileFocused } from './useOverlayWhileFocused';
import { useVIPStatusBar } from './useVIPStatusBar';
import { VIPPage } from './VIPPage';

type Props = StackScreenProps<ParamListBase>;

/** The maker's link site, which the Facebook share carries. */
export const MAKER_LINK_ADDRESS = 'https://corvanquop.example.test/';

/**
 * Keyed by rule type. A new social type needs more than an icon here: onPressAction needs a branch
 * for it and the panel needs a line that lists it. A type without an entry gets the general VIP
 * icon in socialRow.
 */
const SOCIAL_ICONS: Record<string, ImageSourcePropType> = {
  facebook_share: Images.Icons.VIP.Boast,
  facebook_like: Images.Icons.VIP.Like,
  instagram_follow: Images.Icons.VIP.eye,
};

/**
 * Called as a plain function, not used as a component, so the key sits on the View that React
 * finds directly in the mapped arrays.
 */
function ruleRow(icon: ImageSourcePropType, key: string, body: ReactNode) {
  return (
    <View key={key} style={styles.row}>
      <Image source={icon} style={styles.icon} />
      <View style={styles.texts}>{body}</View>
    </View>
  );
}

/** The earning rules as the backend reports them, the social claims and the birthday entry. */
export function HowToEarnCoins(_props: Props) {
  const dispatch = useDispatch();
  // Its data fills the panel and its isFetching takes part in the overlay, so a reload after a
  // claim covers the page again.
  const slice = useSelector(UserSelectors.selectListWayToEarnsReducer);
  // Read for the saved date of birth. The profile below it is a different slice and supplies the
  // id and email used for requesting this one.
  const vipProfile = useSelector(UserSelectors.selectVIPProfileReducer).data;
  const profile = useSelector(UserSelectors.selectProfileReducer).data;
  // True just while a birthday is being saved. A claim does not set it; during a claim the overlay
  // appears once the rules are being reloaded.
  const [loading, setLoading] = useState(false);
  const [isVisible, setVisible] = useState(false);
  // One claim of a kind at a time: a second press while one runs would pay, or fail, twice.
  const claiming = useRef(new Set<string>());

  useVIPStatusBar();
  useOverlayWhileFocused(loading || slice.isFetching);

  // Runs once, with the values of the first render. The VIP profile is requested if the store
  // holds none and the customer's id is known; without an email the request goes out with no
  // argument.
  useEffect(() => {
    dispatch(getListWayToEarns());
    if (!vipProfile && profile?.id) {
      dispatch(getVIPProfile(profile.email ? { email: profile.email } : undefined));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sends one claim and then refreshes what it may have changed. It handles its own failures, so
  // callers need no catch around it.
  const sendActivityClaim = async (type: string) => {
    // The check and the add both run before the first await, so two quick presses cannot both get
    // through. A ref shows the change at once, where state would show it after the next render.
    // Claims of different types may still run side by side.
    if (claiming.current.has(type)) return;
    claiming.current.add(type);
    try {
      await new ActivityClaimUseCase(type).execute();
      // Whether a row can be pressed comes from is_available in this data, so the reload is what
      // can retire a claimed row.
      dispatch(getListWayToEarns());
      // The claim has paid coins: the balance the loyalty home and My Coins show is read anew.
      dispatch(getVIPProfile(profile?.email ? { email: profile.email } : undefined));
    } catch (error) {
      DropdownHolder.showErrorAlert(toFailureText(error));
    } finally {
      // Runs after a failure as well; otherwise the type would stay blocked until the screen is
      // mounted again.
      claiming.current.delete(type);
    }
  };

  // A share or a page that does not open ends without a claim and without a word.
  const onPressAction = async (rule: ItemEarnCoinsModal) => {
    // The try covers the share and the opening of a page, but not the claim, whose failure has to
    // reach the customer as an alert.
    try {
      if (rule.type === 'facebook_share') {
        const outcome = await share.share(
          { title: 'Share via', message: 'Refer you friend.', url: MAKER_LINK_ADDRESS },
          'facebook',
        );
        // A dismissed share ends here, before the claim. Any other outcome goes on to it.
        if (outcome === 'dismissed') return;
      } else if (rule.type === 'facebook_like') {
        // Awaited, so a rejection goes to the catch below and no claim follows.
        await openSafeAddress(rule.like_url ?? '');
      } else if (rule.type === 'instagram_follow') {
        await openSafeAddress(instagramProfileAddress(rule.username ?? ''));
      } else return;
    } catch {
      // Leaving the function here, not just swallowing the error, is what keeps the claim from
      // being sent.
      return;
    }
    // Reached by the three social types alone, after their step has finished without an error;
    // other types have returned above.
    await sendActivityClaim(rule.type);
  };

  const onCopyReferLinkPress = async (link: string) => {
    try {
      await clipboard.setText(link);
      DropdownHolder.showSuccessAlert('Copied.');
    } catch {
      DropdownHolder.showErrorAlert('The link could not be copied.');
    }
  };

  // Checks the field's text, closes the modal and sends the day in the form the request needs.
  const onSaveBirthday = async (value: string) => {
    // The text is parsed to a calendar day first, and requestTextOf builds the request from that
    // day, so the field's own format is not what gets sent.
    const day = dayOfFieldText(value);
    // Text that gives no day leaves the modal open and sends nothing.
    if (!day) return;
    // Closed before the request starts, so the overlay and the alerts that follow belong to the
    // page. After a failure the customer has to open the modal again.
    setVisible(false);
    setLoading(true);
    try {
      await new UpdateBirthdayUseCase(requestTextOf(day)).execute();
      // Cleared before the reloads are dispatched; from then on the overlay depends on the slice's
      // own isFetching.
      setLoading(false);
      dispatch(getListWayToEarns());
      dispatch(getVIPProfile(profile?.email ? { email: profile.email } : undefined));
      DropdownHolder.showSuccessAlert('Success.');
    } catch (error) {
      // The failure path needs its own reset, since the one above is skipped when the request
      // throws.
      setLoading(false);
      DropdownHolder.showErrorAlert(toFailureText(error));
    }
  };

  // Undefined until rules have arrived, which leaves the panel blank. An empty array is different:
  // it still draws the referral row if there is one.
  const rules = slice.data?.customer_activity_rules;
  // Keeps the backend's order within one type, while the order of the types on the page is set by
  // the calls in the panel. A rule whose type is not listed there is not shown.
  const ofType = (type: string) => (rules ?? []).filter((rule) => rule.type === type);
  const referral = slice.data?.referral_rewards;
  // Shown just in a birthday row that is no longer available, and left out there when there is no
  // text for the date.
  const birthday = displayTextOf(vipProfile?.dateOfBirth);

  // Passed straight to map, which supplies the index. Only an available rule is wrapped in a
  // Pressable; otherwise the same texts are drawn without a press or a chevron.
  const socialRow = (rule: ItemEarnCoinsModal, index: number) => {
    const title = rule.type === 'facebook_like' ? 'Like our Facebook page' : rule.name;
    const texts = (
      <>
        <TextPrimary bold>{title}</TextPrimary>
        <TextPrimary color={colorPalettes.Gray.C400}>{rule.value_description}</TextPrimary>
      </>
    );
    // The key joins type, id and index, so rows stay distinct even if the backend repeats an id.
    return ruleRow(
      SOCIAL_ICONS[rule.type] ?? Images.Icons.VIP.iconVip,
      `${rule.type}-${rule.id}-${index}`,
      rule.is_available ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={() => void onPressAction(rule)}
          style={styles.pressable}
        >
          <View style={styles.texts}>{texts}</View>
          <TextPrimary color={colorPalettes.Gray.C500}>›</TextPrimary>
        </Pressable>
      ) : (
        texts
      ),
    );
  };

  return (
    <VIPPage style={styles.page}>
      <BirthdayEditModal
        label="Birthday"
        visible={isVisible}
        onClosePress={() => setVisible(false)}
        onSubmit={(value) => void onSaveBirthday(value)}
      />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.band}>
          <Image source={Images.Icons.VIP.HowEarnCoins} style={styles.hero} resizeMode="contain" />
          <TextPrimary bold fontSize={Dimensions.FontSize.large}>
            Corvan Coins Rewards
          </TextPrimary>
          <TextPrimary>Enjoy earning Corvan Coins as you make a</TextPrimary>
          <TextPrimary>purchase, refer a friend and many more.</TextPrimary>
        </View>
        <View style={styles.panel}>
          {rules ? (
            <>
              {ofType('shopify_online_order').map((rule, index) =>
                ruleRow(
                  Images.Icons.VIP.iconVip,
                  `order-${rule.id}-${index}`,
                  <>
                    <TextPrimary bold>{rule.name}</TextPrimary>
                    <TextPrimary color={colorPalettes.Gray.C400}>
                      $1 spent = 10 Corvan Coins earned
                    </TextPrimary>
                  </>,
                ),
              )}
              {ofType('customer_birthday').map((rule, index) =>
                ruleRow(
                  Images.Icons.VIP.birthDay,
                  `birthday-${rule.id}-${index}`,
                  <>
                    <TextPrimary bold>
                      {rule.is_available ? 'Enter your birthday?' : rule.name}
                    </TextPrimary>
                    <TextPrimary color={colorPalettes.Gray.C400}>
                      {'Receive 500 Corvan Coins on your\nbirthday month'}
                    </TextPrimary>
                    {!rule.is_available && birthday ? (
                      <TextPrimary marginTop={4} testID="saved-birthday">
                        {`Your birthday: ${birthday}`}
                      </TextPrimary>
                    ) : null}
                    {rule.is_available ? (
                      <TextButton
                        title="Enter Birthday"
                        onPress={() => setVisible(true)}
                        containerStyle={styles.rowButton}
                        buttonStyle={styles.rowButtonInner}
                      />
                    ) : null}
                  </>,
                ),
              )}
              {referral
                ? ruleRow(
                    Images.Icons.VIP.sound,
                    'referral',
                    <>
                      <TextPrimary bold>Refer a friend</TextPrimary>
                      <TextPrimary color={colorPalettes.Gray.C400}>
                        {`They get ${referral.friend_tracking_reward?.name ?? ''} when they make a purchase. You earn 1000 Corvan Coins.`}
                      </TextPrimary>
                      {referral.referral ? (
                        <TextButton
                          title="Copy referral link"
                          onPress={() => void onCopyReferLinkPress(referral.referral ?? '')}
                          containerStyle={styles.rowButton}
                          buttonStyle={styles.rowButtonInner}
                        />
                      ) : null}
                    </>,
                  )
                : null}
              {ofType('facebook_share').map(socialRow)}
              {ofType('facebook_like').map(socialRow)}
              {ofType('instagram_follow').map(socialRow)}
            </>
          ) : null}
        </View>
      </ScrollView>
    </VIPPage>
  );
}

/**
 * The panel is pulled up 24 over the band, whose bottom padding of 40 keeps 16 clear below the
 * text. Its minimum height of 400 keeps the white area standing while there are no rows yet.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalettes.White },
  band: {
    alignItems: 'center',
    backgroundColor: theme.navigationHeader.colorPrimary,
    paddingTop: Dimensions.Spacing.large,
    paddingBottom: 40,
  },
  hero: { width: '50%', height: 120, marginBottom: 8 },
  panel: {
    backgroundColor: colorPalettes.White,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    marginTop: -24,
    minHeight: 400,
    paddingHorizontal: Dimensions.Spacing.large,
    paddingBottom: Dimensions.Spacing.giant,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: Dimensions.Spacing.large,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalettes.Gray.C180,
  },
  icon: { width: 32, height: 32, marginRight: Dimensions.Spacing.medium, resizeMode: 'contain' },
  texts: { flex: 1 },
  pressable: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Dimensions.minTapTarget,
  },
  rowButton: { alignSelf: 'flex-start', marginTop: Dimensions.Spacing.small },
  rowButtonInner: { borderRadius: 6, paddingHorizontal: 16 },
});
