import AsyncStorage from '@react-native-async-storage/async-storage';

// Each test starts from an empty device.
beforeEach(async () => {
  await AsyncStorage.clear();
});
