import { Component, type ComponentType } from 'react';
import { LogBox, Platform, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { afterAppShown, DeviceEventBus, DeviceEvents, holdUntilAppShown } from '@/core/events';
import { CheckCustomerTokenUseCase, LastNavigationRoute } from '@/domain/app';
import type { DataCustomer } from '@/data/customer';
import { GetStoredShopTokenUseCase, StoreShopTokenUseCase } from '@/domain/customer';
import { NotificationHelper, PushMessageTypes } from '@/domain/notification';
import { analytics } from '@/platform/analytics';
import { appVersion } from '@/platform/appVersion';
import { getString, myStrings } from '@/localization';
import { deepLinks } from '@/platform/deepLinks';
import { dialog } from '@/platform/dialog';
import {
  DropdownAlert,
  lazyComponent,
  LoadingViewOnly,
  StaticDropdownAlert,
} from '@/presentation/components';
import { LazySearchProductModal } from '@/presentation/modules/product/search';
import { createNavigator, type RootNavigatorProps } from '@/presentation/navigation';
import {
  DefaultNotificationHandler,
  PermissionHelper,
  smartContractData,
  startPushNotifications,
} from '@/presentation/notification';
import { navigationRef, NavigationRoutes, NavigationService } from '@/presentation/routes';
import {
  ConnectionManager,
  DropdownHolder,
  LoadingManager,
  SearchProductManager,
  type ConnectionStatus,
  type LoadingOverlay,
  type SearchOverlay,
} from '@/presentation/services';
import { getProfile, loginUserSuccess, switchToLinkAccount } from '@/state/customer';

import { passwordlessTokenOf } from './passwordlessLink';
import { ViewConnectionStatus } from './ViewConnectionStatus';

// Seen only by those who must update, so its code is fetched when the store says so; one that
// does not come leaves the app as it is, and the next start asks again.
const CheckVersionModal = lazyComponent(() => import('./CheckVersionModal'), 'CheckVersionModal', {
  quiet: true,
});

/** Links that arrive this soon after the one taken are the same link delivered twice. */
export const PASSWORDLESS_GUARD_MS = 1000;

export const SIGN_IN_LINK_INVALID_TEXT =
  'This sign-in link is invalid or has expired. Please request a new one.';
export const SIGN_IN_LINK_UNCHECKED_TEXT =
  'We could not check your sign-in link. Please check your connection and try again.';

export interface RootContainerProps {
  loginUserSuccess: () => unknown;
  getProfile: () => unknown;
  switchToLinkAccount: (shopToken: string) => unknown;
}

/** How a collector is named when asked to change accounts: the e-mail address the shop knows. */
function nameOf(customer: DataCustomer): string {
  const name = [customer.firstName, customer.lastName].filter(Boolean).join(' ');
  return customer.email || name || getString(myStrings.text.signin);
}

// On the web a link is the page's own address; on a phone the registered scheme alone is one.
const webOrigin = (): string | undefined =>
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : undefined;

interface RootContainerState {
  versionModalVisible: boolean;
  storeUrl: string;
}

/**
 * The one view under the store: the navigator and, above it, every app-wide overlay. It hands
 * each overlay to the holder through which the rest of the app reaches it, and at mount takes the
 * launch link and asks for the tracking permission; once the app shows, it starts push and checks
 * the store's version.
 */
export class RootContainerView extends Component<RootContainerProps, RootContainerState> {
  readyToHandlePasswordless: boolean;
  timeoutId: ReturnType<typeof setTimeout> | undefined = undefined;
  navigator: ComponentType<RootNavigatorProps>;
  _notificationHandler: DefaultNotificationHandler;
  private removeUrlListener: (() => void) | undefined = undefined;
  private mounted = false;

  constructor(props: RootContainerProps) {
    super(props);
    this.readyToHandlePasswordless = true;
    // The start screen comes first; what its page does not wait for goes once the app shows.
    holdUntilAppShown();
    this._notificationHandler = new DefaultNotificationHandler();
    LogBox.ignoreAllLogs(true);
    // Built once: a new navigator would start again at the start screen and run the start-up again.
    this.navigator = createNavigator();
    this.state = { versionModalVisible: false, storeUrl: '' };
  }

  override componentDidMount() {
    this.mounted = true;
    NavigationService.setTopLevelNavigator(navigationRef);
    this.removeUrlListener = deepLinks.addUrlListener(this.handleRedirect);
    deepLinks.getInitialUrl().then(this.handleRedirect, () => undefined);
    void this.handleAttPermission();
    // Neither the push service nor the store's version is anything the first page waits for.
    afterAppShown(() => {
      if (!this.mounted) return;
      void startPushNotifications(this._notificationHandler);
      void this.verifyAppVersion();
    });
  }

  override componentWillUnmount() {
    this.mounted = false;
    NotificationHelper.detachListeners();
    this.removeUrlListener?.();
    if (this.timeoutId !== undefined) clearTimeout(this.timeoutId);
    this.timeoutId = undefined;
    NavigationService.setTopLevelNavigator(undefined);
  }

  handleRedirect = (url: string | null | undefined): void => {
    const token = passwordlessTokenOf(url, webOrigin());
    if (token !== undefined) this.handlePasswordlessRedirect(token);
  };

  /** Takes the shop token of a sign-in link. */
  handlePasswordlessRedirect = (token: string): void => {
    if (!this.readyToHandlePasswordless) return;
    this.readyToHandlePasswordless = false;
    void this.takeLinkToken(token);
    this.timeoutId = setTimeout(() => {
      this.readyToHandlePasswordless = true;
      this.timeoutId = undefined;
    }, PASSWORDLESS_GUARD_MS);
  };

  /**
   * A link never changes who is signed in behind the collector's back: signed out, it signs in;
   * signed in, a link of the same account changes nothing, and one of another account asks first.
   */
  private async takeLinkToken(token: string): Promise<void> {
    const stored = await new GetStoredShopTokenUseCase().execute().catch(() => undefined);
    if (stored === undefined) {
      void this.signInWithLinkToken(token);
      // Not after the sign-in: the collector sees where they are going while the shop answers.
      void this.returnAfterPasswordlessSignIn();
      return;
    }
    if (stored === token) return;
    const [current, linked] = await Promise.all([
      new CheckCustomerTokenUseCase().execute(stored).catch(() => undefined),
      this.customerOfLinkToken(token),
    ]);
    if (!linked || linked.id === current?.id) return;
    const switchAccount = () => {
      this.props.switchToLinkAccount(token);
      void this.returnAfterPasswordlessSignIn();
    };
    // A session the shop no longer knows is over already: there is nobody to ask about.
    if (!current) {
      switchAccount();
      return;
    }
    dialog.show(
      getString(myStrings.compound.switchAccountByLink, {
        current: nameOf(current),
        next: nameOf(linked),
      }),
      '',
      [
        { text: getString(myStrings.text.cancel), isCancel: true },
        { text: getString(myStrings.text.signin), onPress: switchAccount },
      ],
      { cancelable: true },
    );
  }

  /** The shop's customer behind a link's token; says why when there is none to be had. */
  private async customerOfLinkToken(token: string): Promise<DataCustomer | undefined> {
    let customer: DataCustomer | undefined;
    LoadingManager.setLoading(true);
    try {
      customer = await new CheckCustomerTokenUseCase().execute(token);
    } catch {
      DropdownHolder.showErrorAlert(SIGN_IN_LINK_UNCHECKED_TEXT);
      return undefined;
    } finally {
      LoadingManager.setLoading(false);
    }
    if (!customer) DropdownHolder.showErrorAlert(SIGN_IN_LINK_INVALID_TEXT);
    return customer;
  }

  /** The link's token becomes the customer's only once the shop has said whose it is. */
  private async signInWithLinkToken(token: string): Promise<void> {
    if (!(await this.customerOfLinkToken(token))) return;
    try {
      await new StoreShopTokenUseCase().execute(token);
    } catch {
      return;
    }
    this.props.loginUserSuccess();
    this.props.getProfile();
  }

  private async returnAfterPasswordlessSignIn(): Promise<void> {
    const route = await LastNavigationRoute.read();
    if (route === undefined) {
      NavigationService.popToTop();
      NavigationService.navigate(NavigationRoutes.Library);
      return;
    }
    // The scan result sent the collector to sign in; one step back is where they came from.
    if (route === LastNavigationRoute.ProductScanResult) NavigationService.pop();
    await LastNavigationRoute.forget();
  }

  handleAttPermission = async (): Promise<void> => {
    let allowed: boolean;
    try {
      allowed = await PermissionHelper.requestATTPermissions();
    } catch {
      return;
    }
    analytics.setCollectionEnabled(allowed);
  };

  verifyAppVersion = async (): Promise<void> => {
    try {
      const answer = await appVersion.checkForUpdate();
      if (answer.isNeeded && this.mounted) {
        this.setState({ versionModalVisible: true, storeUrl: answer.storeUrl });
      }
    } catch {
      // No answer from the store is no reason to stop anyone using the app.
    }
  };

  onStaticDropdownTap = (): void => {
    const message = smartContractData.data;
    if (!message) return;
    const data = message.data ?? {};
    if (data.orderId || data.orderSmartContract) {
      DeviceEventBus.emit(DeviceEvents.SmartContractRefresh, message);
      // The scan screens read the push data's fields (orderId) from their own parameters.
      NavigationService.navigate(NavigationRoutes.ProductScanScreen, { ...message, ...data });
    }
    if (data.type === PushMessageTypes.ChangeOwner) {
      DeviceEventBus.emit(DeviceEvents.RefreshLibrary);
      NavigationService.navigate('Account');
    }
    smartContractData.data = undefined;
  };

  private setConnectionStatus = (view: ConnectionStatus | null) => {
    ConnectionManager.setConnectionStatus(view);
  };

  private setLoadingRef = (overlay: LoadingOverlay | null) => {
    LoadingManager.setLoadingRef(overlay);
  };

  private setSearchRef = (overlay: SearchOverlay | null) => {
    SearchProductManager.setRef(overlay);
  };

  override render() {
    const Navigator = this.navigator;
    return (
      <View style={styles.root} testID="app-root">
        <Navigator />
        <DropdownAlert />
        <StaticDropdownAlert onTap={this.onStaticDropdownTap} />
        <ViewConnectionStatus ref={this.setConnectionStatus} />
        <LoadingViewOnly ref={this.setLoadingRef} />
        <LazySearchProductModal ref={this.setSearchRef} />
        {this.state.versionModalVisible ? (
          <CheckVersionModal isVisible storeUrl={this.state.storeUrl} />
        ) : null}
      </View>
    );
  }
}

export const RootContainer = connect(null, { loginUserSuccess, getProfile, switchToLinkAccount })(
  RootContainerView,
);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
});
