import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, Pressable, StyleSheet, Switch, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getString, myStrings } from '@/localization';
import { TextPrimary } from '@/presentation/components';
import { StatusBarHelper } from '@/presentation/navigation/headers';
import { colorPalettes, fingerSized, theme } from '@/presentation/theme';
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
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel={label}
          accessibilityState={{ checked: isOn, disabled: !userSettings }}
          aria-checked={isOn}
          disabled={!userSettings}
          onPress={() => onNotificationValueChange(!isOn)}
          style={SWITCH_AREA}
        >
          {/* The drawn switch only shows the state: the box around it takes the finger, the
              keys and the reader's focus, so it is no second control of its own. */}
          <View
            pointerEvents="none"
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <Switch
              value={isOn}
              // On the web the drawn switch is a check box of its own, which would take a
              // second stop of the keyboard; a disabled one takes none and draws the same.
              disabled={!userSettings || Platform.OS === 'web'}
              trackColor={TRACK}
              thumbColor={isOn ? colorPalettes.Green.C400 : THUMB_OFF}
              // The web's switch draws its own teal thumb when on unless told otherwise.
              {...WEB_THUMB}
            />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

// The thumb alone shows the state, green when on and grey otherwise, on a track of one colour.
const THUMB_OFF = '#AAAAAA';
const TRACK_COLOUR = colorPalettes.Gray.C150;
const TRACK = { true: TRACK_COLOUR, false: TRACK_COLOUR };
// The web draws its switch 40 by 20, a finger's box around it keeps the row as it was.
const SWITCH_AREA = fingerSized(40, 20);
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
