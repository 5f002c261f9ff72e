import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/presentation/theme';

export interface PlaceholderScreenProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>;
  route: RouteProp<ParamListBase>;
}

// Callbacks and records on a route are not worth showing; the plain values tell which item it is.
function plainParams(params: object | undefined): string {
  if (!params) return '';
  return Object.entries(params)
    .filter(([, value]) => ['string', 'number', 'boolean'].includes(typeof value))
    .map(([key, value]) => `${key}: ${String(value)}`)
    .join(', ');
}

/**
 * Stands in for a screen that a later feature builds, under its real route name, so that routes,
 * deep links and push messages can be followed end to end before the screen exists.
 */
export function PlaceholderScreen({ navigation, route }: PlaceholderScreenProps) {
  const params = plainParams(route.params);
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <Text accessibilityRole="header" style={styles.name}>
        {route.name}
      </Text>
      {params ? <Text style={styles.params}>{params}</Text> : null}
      {navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.backBox}
        >
          <Text style={styles.back}>Go back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    backgroundColor: 'white',
  },
  name: { fontSize: 18, fontFamily: theme.font.FuturaBold, color: '#111111' },
  params: {
    fontSize: 13,
    fontFamily: theme.font.FuturaMedium,
    color: '#5E5E5E',
    textAlign: 'center',
  },
  back: { fontSize: 15, fontFamily: theme.font.FuturaMedium, color: '#4568B2', padding: 8 },
  backBox: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
