import type { NavigationAction } from '@react-navigation/native';
import { PureComponent } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { appShown } from '@/core/events';
import { StatusBarHelper } from '@/presentation/navigation/headers';
import { MainNavigator } from '@/presentation/routes';
import { Dimensions, Images, theme } from '@/presentation/theme';
import { initApplication } from '@/state/app';
import { UserSelectors } from '@/state/customer';
import { GeneralSelectors } from '@/state/general';
import type { SliceState } from '@/state/helpers';
import type { RootState } from '@/state/store';

export interface StartScreenProps {
  homeDataReducer: SliceState;
  /** Not read: a new profile record is an update like any other, and updates decide the switch. */
  profileReducer: SliceState;
  initApplication: () => unknown;
  navigation: { dispatch(action: NavigationAction): void };
}

/**
 * The splash while the app starts: it starts the start-up and, at the first update that finds
 * the home data not loading, moves the root switch on to the app. Before the start-up has asked
 * for the home data they are not loading either, so such an update moves on at once.
 */
export class StartScreenView extends PureComponent<StartScreenProps> {
  constructor(props: StartScreenProps) {
    super(props);
    StatusBarHelper.setColor(theme.common.colorPrimary);
    StatusBarHelper.setStyle('dark-content');
  }

  override componentDidMount() {
    this.props.initApplication();
  }

  // The tab bar tells it first; the switch moving on says the same, should the bar never draw.
  override componentWillUnmount() {
    appShown();
  }

  override componentDidUpdate() {
    if (!this.props.homeDataReducer.isFetching) this.props.navigation.dispatch(MainNavigator);
  }

  override render() {
    return (
      <View style={styles.page} testID="start-screen">
        <Image
          source={Images.Background.Splash}
          resizeMode="stretch"
          accessibilityRole="image"
          accessibilityLabel="Corvan Quop"
          style={{
            width: Dimensions.screenWidth() + 2,
            height: Dimensions.screenHeight(),
            marginLeft: 0,
          }}
        />
      </View>
    );
  }
}

function mapStateToProps(state: RootState) {
  return {
    homeDataReducer: GeneralSelectors.selectHomeDataReducer(state),
    profileReducer: UserSelectors.selectProfileReducer(state),
  };
}

export const StartScreen = connect(mapStateToProps, { initApplication })(StartScreenView);

const styles = StyleSheet.create({
  // The splash's own yellow, so a window of another shape shows no seam around the picture.
  page: { flex: 1, backgroundColor: theme.common.colorPrimary, overflow: 'hidden' },
});
