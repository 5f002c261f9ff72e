import type { NavigationAction } from '@react-navigation/native';
import { PureComponent } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { appShown } from '@/core/events';
import { getString, myStrings } from '@/localization';
import { Spinner, TextButton, TextPrimary } from '@/presentation/components';
import { StatusBarHelper } from '@/presentation/navigation/headers';
import { MainNavigator } from '@/presentation/routes';
import { colorPalettes, Dimensions, Images, theme } from '@/presentation/theme';
import { initApplication, retryStart } from '@/state/app';
import { UserSelectors } from '@/state/customer';
import { GeneralSelectors } from '@/state/general';
import type { SliceState } from '@/state/helpers';
import type { RootState } from '@/state/store';

export interface StartScreenProps {
  homeDataReducer: SliceState;
  /** Not read: a new profile record is an update like any other, and updates decide the switch. */
  profileReducer: SliceState;
  initApplication: () => unknown;
  /** Asks again for what the start still waits for, keeping what has come. */
  retryStart: () => unknown;
  navigation: { dispatch(action: NavigationAction): void };
}

/** How long the splash shows alone: a start on a good connection is over by then. */
export const START_WORKING_AFTER_MS = 2000;
/** How long the start may wait, from the screen or a try again, before it says so. */
export const START_SLOW_AFTER_MS = 10000;

type Wait = 'quiet' | 'working' | 'slow';

/**
 * The splash while the app starts: it starts the start-up and, at the first update that finds
 * the home data not loading, moves the root switch on to the app. Before the start-up has asked
 * for the home data they are not loading either, so such an update moves on at once.
 */
export class StartScreenView extends PureComponent<StartScreenProps, { wait: Wait }> {
  override state: { wait: Wait } = { wait: 'quiet' };

  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(props: StartScreenProps) {
    super(props);
    StatusBarHelper.setColor(theme.common.colorPrimary);
    StatusBarHelper.setStyle('dark-content');
  }

  override componentDidMount() {
    this.props.initApplication();
    this.waitFor(START_WORKING_AFTER_MS);
  }

  // The tab bar tells it first; the switch moving on says the same, should the bar never draw.
  override componentWillUnmount() {
    this.timers.forEach(clearTimeout);
    appShown();
  }

  /** After `workingAfter` the screen shows it is working; a while later, that it is slow. */
  private waitFor(workingAfter: number) {
    this.timers.forEach(clearTimeout);
    this.timers = [
      setTimeout(() => this.setState({ wait: 'working' }), workingAfter),
      setTimeout(() => this.setState({ wait: 'slow' }), START_SLOW_AFTER_MS),
    ];
  }

  private onTryAgain = () => {
    this.props.retryStart();
    this.setState({ wait: 'working' });
    this.waitFor(0);
  };

  override componentDidUpdate(before: StartScreenProps) {
    // Only the properties decide: the screen's own word of a long wait is no news of the start.
    if (before === this.props) return;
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
        {this.state.wait === 'working' ? (
          <View style={styles.wait}>
            <Working />
          </View>
        ) : null}
        {this.state.wait === 'slow' ? (
          // Low and compact: a small phone's splash has its name just above.
          <View style={[styles.wait, styles.slow]} accessibilityRole="alert">
            <View style={styles.slowLine}>
              <Working size="small" />
              <TextPrimary style={styles.sentence}>
                {getString(myStrings.compound.startSlow)}
              </TextPrimary>
            </View>
            <TextButton
              title={getString(myStrings.compound.tryAgain)}
              onPress={this.onTryAgain}
              containerStyle={styles.tryAgain}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

function Working({ size = 'large' }: { size?: 'small' | 'large' }) {
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={getString(myStrings.compound.startWorking)}
    >
      <Spinner size={size} color={colorPalettes.Black} />
    </View>
  );
}

function mapStateToProps(state: RootState) {
  return {
    homeDataReducer: GeneralSelectors.selectHomeDataReducer(state),
    profileReducer: UserSelectors.selectProfileReducer(state),
  };
}

export const StartScreen = connect(mapStateToProps, { initApplication, retryStart })(
  StartScreenView,
);

const styles = StyleSheet.create({
  // The splash's own yellow, so a window of another shape shows no seam around the picture.
  page: { flex: 1, backgroundColor: theme.common.colorPrimary, overflow: 'hidden' },
  // Below the picture's middle, where the splash leaves its yellow plain.
  wait: {
    position: 'absolute',
    left: Dimensions.Spacing.large,
    right: Dimensions.Spacing.large,
    bottom: Dimensions.Spacing.extraLarge * 2,
    alignItems: 'center',
  },
  slow: {
    bottom: Dimensions.Spacing.large,
    padding: Dimensions.Spacing.medium,
    borderRadius: 8,
    backgroundColor: colorPalettes.White,
    alignItems: 'stretch',
  },
  slowLine: { flexDirection: 'row', alignItems: 'center' },
  sentence: { flex: 1, marginLeft: Dimensions.Spacing.medium },
  tryAgain: { marginTop: Dimensions.Spacing.medium },
});
