/*
 * Runs the NFT pages as a stack of their own inside one app-stack route, starting at "NftScreen"
 * with that route's parameters.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { FeatureStackProps } from './FeatureStackProps';
import { Screens } from './Screens';
import { windowBoundCardStyle } from './windowBoundCardStyle';

const Stack = createStackNavigator();

/** The NFT flow; its screens draw their own headers. Opened with `email` and `NFTs`. */
export function NftStack({ route }: FeatureStackProps) {
  // The parameters reach "NftScreen" alone, so a later page that needs `email` or `NFTs` must be
  // sent them by the navigate that opens it. "conditionsNftScreen" shows the screen registered as
  // `conditionNft`.
  return (
    <Stack.Navigator
      initialRouteName="NftScreen"
      screenOptions={{ headerShown: false, cardStyle: windowBoundCardStyle }}
    >
      <Stack.Screen name="NftScreen" component={Screens.NftScreen} initialParams={route.params} />
      <Stack.Screen name="aboutNftScreen" component={Screens.aboutNftScreen} />
      <Stack.Screen name="addressNftScreen" component={Screens.addressNftScreen} />
      <Stack.Screen name="conditionsNftScreen" component={Screens.conditionNft} />
      <Stack.Screen name="PayGasFeeScreen" component={Screens.PayGasFeeScreen} />
    </Stack.Navigator>
  );
}
