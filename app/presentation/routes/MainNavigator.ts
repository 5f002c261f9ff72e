import { CommonActions } from '@react-navigation/native';

/** The root switch moves on to the app stack, whose first route is the tab bar. */
export const MainNavigator = CommonActions.navigate('App');
