import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, StyleSheet, View } from 'react-native';

import { getString, myStrings } from '@/localization';
import { Button, TextPrimary } from '@/presentation/components';
import { colorPalettes, Dimensions, Images } from '@/presentation/theme';

import { NavigationRoutes } from '@/presentation/routes';
import type { HeaderProfile } from './HeaderProfile';
import { profileDisplayName } from './profileDisplayName';

export interface AccountHeaderProps {
  navigation: StackNavigationProp<ParamListBase>;
  profile: HeaderProfile;
  /** The user name could not be loaded yet: it is said so, not left out as if there were none. */
  userNameNotYetKnown?: boolean;
}

function firstCharacter(text: string | undefined): string {
  return text ? (Array.from(text)[0] ?? '') : '';
}

/** The signed-in collector on the Vault tab: initials, names and the way to the settings. */
export function AccountHeader({ navigation, profile, userNameNotYetKnown }: AccountHeaderProps) {
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <View style={styles.initialsBox}>
          <TextPrimary bold fontSize={Dimensions.FontSize.midHuge}>
            {firstCharacter(profile.firstName) + firstCharacter(profile.lastName)}
          </TextPrimary>
        </View>
        <View style={styles.names}>
          <TextPrimary bold fontSize={Dimensions.FontSize.midHuge} numberOfLines={1}>
            {profileDisplayName(profile.firstName, profile.lastName)}
          </TextPrimary>
          {profile.userName ? <TextPrimary>{`@${profile.userName}`}</TextPrimary> : null}
          {!profile.userName && userNameNotYetKnown ? (
            <TextPrimary color={colorPalettes.Gray.C400}>
              {getString(myStrings.compound.userNameNotYetLoaded)}
            </TextPrimary>
          ) : null}
        </View>
        <Button
          accessibilityLabel="Settings"
          onPress={() => navigation.navigate(NavigationRoutes.AccountSettings)}
          buttonStyle={styles.settingsButton}
        >
          <Image
            source={Images.Icons.Settings.Settings}
            resizeMode="contain"
            style={styles.settingsIcon}
          />
        </Button>
      </View>
    </View>
  );
}

const iconSize = Dimensions.moderateScale(20);
const SETTINGS_REACH = (Dimensions.minTapTarget - iconSize) / 2;
const SETTINGS_BUTTON_WIDTH = Dimensions.Spacing.large + 2 * Dimensions.Spacing.medium + iconSize;

const styles = StyleSheet.create({
  column: { flex: 1, marginTop: Dimensions.Spacing.medium },
  row: { flexDirection: 'row', alignItems: 'center' },
  initialsBox: {
    width: Dimensions.Spacing.middleGiant,
    height: Dimensions.Spacing.middleGiant,
    backgroundColor: colorPalettes.White,
    borderRadius: 10,
    paddingBottom: Dimensions.Spacing.tiny,
    marginRight: Dimensions.Spacing.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // As tall as the name and the user name under it; a fixed height drew the one over the other.
  // It ends where the settings button begins, so a long name is cut short rather than covered.
  names: {
    minHeight: Dimensions.Spacing.extraHuge,
    flexShrink: 1,
    justifyContent: 'center',
    marginRight: SETTINGS_BUTTON_WIDTH,
  },
  // The icon's padded box grows to a finger's height; the margins give the growth back.
  settingsButton: {
    position: 'absolute',
    right: Dimensions.Spacing.large,
    paddingVertical: SETTINGS_REACH,
    marginVertical: Dimensions.Spacing.tiny - SETTINGS_REACH,
    paddingHorizontal: Dimensions.Spacing.medium,
    backgroundColor: 'transparent',
  },
  settingsIcon: { width: iconSize, height: iconSize },
});
