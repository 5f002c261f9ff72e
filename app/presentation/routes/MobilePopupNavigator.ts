import { CommonActions } from '@react-navigation/native';

/** The root switch moves to the launch popup. */
export const MobilePopupNavigator = CommonActions.navigate('MobilePopup');
