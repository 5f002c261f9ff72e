// The floor of a start: an Expo web app of one view and one text, built by the same toolchain.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Blank() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header">Blank</Text>
    </View>
  );
}

registerRootComponent(Blank);
