import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getString, myStrings } from '@/localization';
import { TextPrimary } from '@/presentation/components';
import { StatusBarHelper } from '@/presentation/navigation/headers';
import { colorPalettes, theme } from '@/presentation/theme';
import { updateUserSettings, UserSelectors } from '@/state/customer';

/**
 * The collector's one privacy choice: whether this device receives the app's pushes. The switch
 * follows the settings slice, which reads the stored settings back when a change could not be
 * stored, so it never says off while the device still receives.
 */
export function PrivacySetting() {
  const dispatch = useDispatch();
  const userSettings = useSelector(UserSelectors.selectUserSettings);

  useFocusEffect(
    useCallback(() => {
      StatusBarHelper.setColor(theme.common.colorPrimary);
      StatusBarHelper.setStyle('dark-content');
    }, []),
  );

  const onNotificationValueChange = useCallback(
    (enabled: boolean) => {
      if (!userSettings || userSettings.notificationEnabled === enabled) return;
      dispatch(updateUserSettings({ ...userSettings, notificationEnabled: enabled }));
    },
    [dispatch, userSettings],
  );

  const label = getString(myStrings.text.notification);
  const isOn = !!userSettings?.notificationEnabled;
  return (
    <View style={styles.page}>
      <View style={styles.row}>
        <TextPrimary>{label}</TextPrimary>
        <Switch
          accessibilityLabel={label}
          value={isOn}
          disabled={!userSettings}
          onValueChange={onNotificationValueChange}
          trackColor={TRACK}
          thumbColor={isOn ? colorPalettes.Green.C400 : colorPalettes.White}
          // The web's switch draws its own teal thumb when on unless told otherwise.
          {...WEB_THUMB}
        />
      </View>
    </View>
  );
}

// The thumb is green when on; its track is a pale tint of that green, never another hue.
const TRACK = { true: '#A9E8C4', false: colorPalettes.Gray.C190 };
const WEB_THUMB = { activeThumbColor: colorPalettes.Green.C400 } as object;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalettes.Gray.C400,
  },
});
