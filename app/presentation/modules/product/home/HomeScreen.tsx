import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { PresentationCustomerModel } from '@/data/customer';
import { PlaceholderScreen } from '@/presentation/components';
import { TermsAndConditionsModal } from '@/presentation/modules/customer/social';
import { NavigationRoutes } from '@/presentation/routes';
import { acceptTnC, UserSelectors } from '@/state/customer';
import type { RootState } from '@/state/store';

type Props = StackScreenProps<ParamListBase>;

const SOCIAL_SIGN_UP_TAG = 'social_login';
const TERMS_ACCEPTED_TAG = 'accepted_terms_and_privacy_policy';
const USER_NAME_REMINDER_DELAY_MS = 1000;

interface HeldProfile {
  id?: string;
  userName?: string;
  tags?: string[];
}

function lacksUserName(profile: HeldProfile | undefined): boolean {
  return !!profile?.id && !profile.userName;
}

function owesTermsAnswer(profile: HeldProfile): boolean {
  const tags = profile.tags ?? [];
  return tags.includes(SOCIAL_SIGN_UP_TAG) && !tags.includes(TERMS_ACCEPTED_TAG);
}

function signedOutProfile(): PresentationCustomerModel {
  return Object.assign(new PresentationCustomerModel(), { tags: [], id: '', email: '' });
}

/**
 * The first page of the app. It keeps a freshly signed-in collector on the road to a user name
 * and, after a sign-up through a social account, to the terms. The product sections are not
 * drawn yet, so the page shows its name under the terms question.
 */
export function HomeScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const profile = useSelector(UserSelectors.selectProfileReducer).data;
  const [showTnCModal, setShowTnCModal] = useState(false);

  // Each focus decides from the profile held at that moment; without one the modal stays as is.
  useFocusEffect(
    useCallback(() => {
      const held = UserSelectors.selectProfileReducer(store.getState()).data;
      if (held) setShowTnCModal(owesTermsAnswer(held));
    }, [store]),
  );

  useEffect(() => {
    if (lacksUserName(profile)) navigation.navigate(NavigationRoutes.UserName, {});
    // The mount's own look at the profile; the reminders below cover every later render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every render that finds a collector without a user name sends them to the user-name page a
  // moment later, unless the name was saved meanwhile: a reminder set just before the save would
  // otherwise ask again for the name just given. The reminders end with the page.
  const reminders = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    if (!lacksUserName(profile)) return;
    const timer = setTimeout(() => {
      reminders.current.delete(timer);
      const held = UserSelectors.selectProfileReducer(store.getState()).data;
      if (lacksUserName(held)) navigation.navigate(NavigationRoutes.UserName, {});
    }, USER_NAME_REMINDER_DELAY_MS);
    reminders.current.add(timer);
  });
  useEffect(() => {
    const pending = reminders.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);

  const onAcceptTnC = (receivePromotionalOffer: boolean) => {
    setShowTnCModal(false);
    dispatch(acceptTnC(profile ?? signedOutProfile(), receivePromotionalOffer));
  };

  const onTnCPress = () => {
    setShowTnCModal(false);
    navigation.navigate(NavigationRoutes.Policies);
  };

  return (
    <View style={styles.page}>
      <TermsAndConditionsModal
        isVisible={showTnCModal}
        onAcceptTnC={onAcceptTnC}
        onTnCPress={onTnCPress}
      />
      <PlaceholderScreen
        navigation={{ canGoBack: () => false, goBack: navigation.goBack }}
        route={route}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
