// The floor of a start with the app's navigators: the libraries the tab bar needs and nothing of
// the app. A tab bar of five tabs, the first holding a stack with its header, over a store with the
// epic middleware; one text per page, and no requests.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { createEpicMiddleware } from 'redux-observable';
import { EMPTY } from 'rxjs';

const epicMiddleware = createEpicMiddleware();
const store = createStore((state = {}) => state, applyMiddleware(epicMiddleware));
epicMiddleware.run(() => EMPTY);

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();
const TAB_NAMES = ['Home', 'Store', 'Explore', 'Vault', 'Scan'];

function Page() {
  return (
    <View style={{ flex: 1 }}>
      <Text>Page</Text>
    </View>
  );
}

function FirstTab() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="First" component={Page} />
    </Stack.Navigator>
  );
}

function NavigatorsOnly() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          {TAB_NAMES.map((name, i) => (
            <Tabs.Screen key={name} name={name} component={i === 0 ? FirstTab : Page} />
          ))}
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

registerRootComponent(NavigatorsOnly);
