/*
 * Takes a card payment for the fee of minting to the address given in the route. A payment intent
 * is requested on mount, and its reply supplies both the price shown and the secret that the card
 * confirmation needs. A successful confirmation opens a thank-you dialog, whose button loads the
 * user's fresh profile, updates the store and resets the navigation to the NFT screen. Failures
 * before, during and after the charge are kept apart, because each allows a different next step.
 */
import type { ParamListBase } from '@react-navigation/native';
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { GetUserNameUseCase } from '@/domain/customer';
import { isValidEthAddress } from '@/core/validators';
import { CreatePaymentIntentUseCase, dollarsOf } from '@/domain/nft';
import { cardPayment } from '@/platform/cardPayment';
import { dialog } from '@/platform/dialog';
import { ModalFrame, Spinner } from '@/presentation/components';
import { Images, theme } from '@/presentation/theme';
import { getProfileSuccess, UserSelectors } from '@/state/customer';

import { NftHeader } from '../NftHeader';
import { PaymentButton } from './PaymentButton';
import { PaymentContainer } from './PaymentContainer';

type Props = StackScreenProps<ParamListBase, 'PayGasFeeScreen'>;

export const PAYMENT_REFUSED =
  'The card payment service did not take the payment, so your card was not charged. Please check your card and try again.';
/**
 * Goes with keeping the current intent, so that tapping Pay again confirms the same one.
 */
export const PAYMENT_UNKNOWN =
  'We could not hear back from the card payment service, so we cannot tell yet whether your card was charged. Tap Pay again to find out: this payment can be charged only once.';
export const INTENT_FAILED = "We couldn't get the gas fee. Please try again.";
export const NO_ADDRESS = 'Invalid public address, please try again.';
/**
 * Shown inside the thank-you dialog, where CONTINUE repeats the profile load and not the payment.
 */
export const PROFILE_FAILED =
  "Your payment was received, but we couldn't load your NFTs. Please try again.";

const intents = new CreatePaymentIntentUseCase();
const userName = new GetUserNameUseCase();

interface Intent {
  clientSecret: string;
  price: string;
}

/** The gas fee of the mint: the fee, the card form and the payment. */
export function PayGasFeeScreen(props: Props) {
  return (
    <View style={styles.screen}>
      <NftHeader title="Gas Fee Payment" onBack={() => props.navigation.goBack()} />
      <View style={styles.gap} />
      <cardPayment.CardPaymentScope>
        <PaymentContent {...props} />
      </cardPayment.CardPaymentScope>
    </View>
  );
}

/**
 * Kept apart from the screen component so that the confirmation hook and the card form both run
 * beneath `CardPaymentScope`.
 */
function PaymentContent({ navigation, route }: Props) {
  const { ethAddress } = (route.params ?? {}) as { ethAddress?: unknown };
  // Route params are untyped at run time, so anything but a string is read as an empty address.
  const address = typeof ethAddress === 'string' ? ethAddress : '';
  const dispatch = useDispatch();
  const profile = useSelector(UserSelectors.selectProfileReducer).data;
  const email = profile?.email ?? '';
  const { confirm, busy: confirming } = cardPayment.useCardPaymentConfirmation();

  const [intent, setIntent] = useState<Intent>();
  const [intentBusy, setIntentBusy] = useState(false);
  const [intentError, setIntentError] = useState('');
  const [saveCard, setSaveCard] = useState(false);
  const [complete, setComplete] = useState(false);
  const [thanks, setThanks] = useState(false);
  const [profileError, setProfileError] = useState('');
  const [continuing, setContinuing] = useState(false);
  /** The secret of the intent that was paid: it must never be confirmed again. */
  const paid = useRef('');
  // Number of the latest intent request. A reply carrying an older number is ignored.
  const request = useRef(0);
  const addressOk = isValidEthAddress(address);

  // Sends nothing while the email is missing or the address is invalid. Example: request 1 is out
  // when the email changes and request 2 starts; when reply 1 arrives, 1 no longer equals 2, so
  // its secret and price are dropped, and its failure or completion leaves the error and busy
  // state of request 2 alone.
  const askForIntent = useCallback(() => {
    if (!email || !addressOk) return;
    const mine = ++request.current;
    setIntentBusy(true);
    setIntentError('');
    intents
      .execute(email, address)
      .then((reply) => {
        if (mine !== request.current) return;
        setIntent({ clientSecret: reply.clientSecret, price: dollarsOf(reply.amount) });
      })
      .catch(() => {
        if (mine === request.current) setIntentError(INTENT_FAILED);
      })
      .finally(() => {
        if (mine === request.current) setIntentBusy(false);
      });
  }, [email, address, addressOk]);

  // Runs on mount and again when the email or the address changes, since those give the callback a
  // new identity.
  useEffect(askForIntent, [askForIntent]);

  const secret = intent?.clientSecret ?? '';
  // Paying needs a completed card form, a secret, a numeric price and an intent not yet paid.
  // Before the first reply the price is undefined, which converts to NaN and fails the finite
  // check.
  const canPay =
    complete && !!secret && Number.isFinite(Number(intent?.price)) && paid.current !== secret;

  const pay = async () => {
    // Also blocks while a newer intent is being fetched, when `secret` still belongs to the
    // previous one.
    if (!canPay || confirming || intentBusy) return;
    const result = await confirm(secret, { email, saveCard });
    if (result.status === 'succeeded') {
      // Set before the state change, because writing a ref does not render by itself; the render
      // caused by `setThanks` then sees the secret as paid and disables Pay.
      paid.current = secret;
      setThanks(true);
      return;
    }
    // Must be tested before the refusal below. Fetching a new intent here could charge the card
    // twice if the first confirmation did go through.
    if (result.charged === 'unknown') {
      // The same intent again: the card service charges it once at most, and a confirmation of
      // an intent already paid answers as paid.
      dialog.show(PAYMENT_UNKNOWN, '', [{ text: 'OK' }]);
      return;
    }
    // Reached when the result is neither a success nor an unknown charge. A fresh intent is
    // requested, and Pay stays disabled until that request settles.
    dialog.show(PAYMENT_REFUSED, '', [{ text: 'OK' }]);
    askForIntent();
  };

  // Runs after the charge, so it must never lead back to a payment. The dialog closes only once
  // the profile has arrived; on failure it stays open with the error, and the same button tries
  // again.
  const onContinue = () => {
    setContinuing(true);
    setProfileError('');
    userName
      .execute()
      .then((response) => {
        // An error reply arrives as a resolved promise, so it is thrown to share the catch below
        // with rejected calls.
        if (response.isError || !response.data) throw new Error(response.message);
        setThanks(false);
        // The held profile keeps the NFT list of the sign-in, which the Vault hands to the NFT
        // screen: without the fresh one a paid mint would be offered again.
        if (profile) dispatch(getProfileSuccess(profile.withBackendProfile(response.data)));
        // The `email` param carries the user name, not the address held in `profile.email`. A
        // missing name becomes an empty text and a missing list an empty array.
        const params = { email: response.data.userName ?? '', NFTs: response.data.NFTs ?? [] };
        // Back to the first screen of the stack with the fresh list; the flow above it closes.
        navigation.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: 'NftScreen', params }] }),
        );
      })
      .catch(() => setProfileError(PROFILE_FAILED))
      .finally(() => setContinuing(false));
  };

  // The spinner in the price row shows only while a price can still come: an invalid address never
  // sends a request, and a failed one waits for "Try again". The address problem takes precedence
  // over an intent error.
  return (
    <>
      <PaymentContainer>
        <View style={styles.priceRow}>
          <Text style={styles.priceLabel}>NFT Gas Fee</Text>
          {intent ? (
            <Text style={styles.price}>{`$${intent.price}`}</Text>
          ) : intentError || !addressOk ? null : (
            <Spinner color="#000000" />
          )}
        </View>
        {!addressOk ? (
          <View style={styles.problem}>
            <Text style={styles.problemText}>{NO_ADDRESS}</Text>
            <PaymentButton title="Change address" onPress={() => navigation.goBack()} />
          </View>
        ) : intentError ? (
          <View style={styles.problem}>
            <Text style={styles.problemText}>{intentError}</Text>
            <PaymentButton title="Try again" onPress={askForIntent} />
          </View>
        ) : null}
        <cardPayment.CardForm onFormComplete={(details) => setComplete(details.complete)} />
        <View style={styles.saveRow}>
          <Switch
            accessibilityLabel="Save card during payment"
            value={saveCard}
            onValueChange={setSaveCard}
          />
          <Text style={styles.saveText}>Save card during payment</Text>
        </View>
        <PaymentButton
          variant="primary"
          title="Pay"
          disabled={!canPay}
          loading={confirming || intentBusy}
          onPress={() => void pay()}
        />
      </PaymentContainer>
      <ModalFrame visible={thanks} areaStyle={styles.area} cardStyle={styles.card}>
        <Image source={Images.nft.iconNft} style={styles.thanksImage} resizeMode="contain" />
        <Text style={styles.thanksTitle} accessibilityRole="header">
          Thank you!
        </Text>
        <Text style={styles.thanksLine}>We have received your gas fee</Text>
        <Text style={styles.thanksLine}>payment for your NFT. Minting </Text>
        <Text style={styles.thanksLine}>of your NFT has started.</Text>
        {profileError ? <Text style={styles.problemText}>{profileError}</Text> : null}
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.continue}
          disabled={continuing}
          onPress={onContinue}
        >
          {continuing ? (
            <Spinner color="#080808" />
          ) : (
            <Text style={styles.continueText}>CONTINUE</Text>
          )}
        </TouchableOpacity>
      </ModalFrame>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  gap: { height: 12 },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  priceLabel: { fontSize: 16, fontFamily: theme.font.FuturaBold, color: '#30313D' },
  price: { fontSize: 18, fontFamily: theme.font.FuturaBold, color: '#30313D' },
  problem: { paddingVertical: 8 },
  problemText: {
    color: '#df1b41',
    fontSize: 14,
    marginBottom: 8,
    textAlign: 'center',
    fontFamily: theme.font.FuturaMedium,
  },
  saveRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  saveText: { marginLeft: 10, fontSize: 14, color: '#30313D', fontFamily: theme.font.FuturaMedium },
  area: { padding: 24, alignItems: 'stretch' },
  card: {
    maxWidth: '100%',
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 24,
    alignItems: 'center',
  },
  thanksImage: { width: 96, height: 96, marginBottom: 12 },
  thanksTitle: { fontSize: 22, fontFamily: theme.font.FuturaBold, marginBottom: 8 },
  thanksLine: {
    fontSize: 14,
    color: '#5E5E5E',
    textAlign: 'center',
    fontFamily: theme.font.FuturaMedium,
  },
  continue: {
    marginTop: 20,
    backgroundColor: '#FFCD00',
    borderRadius: 6,
    paddingVertical: 12,
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  continueText: { fontFamily: theme.font.FuturaBold, color: '#080808' },
});
