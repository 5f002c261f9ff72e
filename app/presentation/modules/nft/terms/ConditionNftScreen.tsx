/*
 * Shows the three parts of the terms in one scroll area, between a header and a button row that
 * stays in place while the text scrolls. DECLINE goes back just as the header does, while ACCEPT
 * navigates to PayGasFeeScreen and hands on the address this screen was opened with. Nothing is
 * stored here about the choice.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { NftHeader } from '../NftHeader';
import { NftTermsStyles as S } from './NftTermsStyles';
import { PartOneScreen } from './PartOneScreen';
import { PartThreeScreen } from './PartThreeScreen';
import { PartTwoScreen } from './PartTwoScreen';

type Props = StackScreenProps<ParamListBase, 'conditionsNftScreen'>;

/** The NFT platform's terms; accepting them leads to the gas-fee payment with the address. */
export function conditionNft({ navigation, route }: Props) {
  // The route may have been opened without params, and destructuring undefined would throw. Typing
  // the field as unknown forces the check below.
  const { ethAddress } = (route.params ?? {}) as { ethAddress?: unknown };
  // A value that is not a string, such as a missing address or a number, is replaced here, so the
  // next screen is given a string either way.
  const address = typeof ethAddress === 'string' ? ethAddress : '';
  return (
    <View style={S.ViewScrollView}>
      <NftHeader title="Terms and Conditions" onBack={() => navigation.goBack()} />
      <ScrollView style={S.ViewScrollView}>
        <View style={S.ViewContainer}>
          <PartOneScreen />
          <PartTwoScreen />
          <PartThreeScreen />
        </View>
      </ScrollView>
      <View style={[S.ViewBottom, S.viewShadow]}>
        <TouchableOpacity
          accessibilityRole="button"
          style={[S.ButtonConfirm, { backgroundColor: '#fff' }]}
          onPress={() => navigation.goBack()}
        >
          <Text style={[S.ButtonText, { color: '#080808' }]}>DECLINE</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={[S.ButtonConfirm, { backgroundColor: '#080808' }]}
          onPress={() => navigation.navigate('PayGasFeeScreen', { ethAddress: address })}
        >
          <Text style={[S.ButtonText, { color: '#fff' }]}>ACCEPT</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
