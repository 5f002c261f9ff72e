import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { getString, myStrings } from '@/localization';
import { networkState } from '@/platform/networkState';
import { DropdownHolder, type ConnectionStatus } from '@/presentation/services';

/**
 * Reads the network state once, at start, and tells the user when the device is offline. Later
 * changes of the network are not watched: the requests that fail then say so themselves.
 */
export class ViewConnectionStatus extends Component implements ConnectionStatus {
  _isConnected = false;

  override componentDidMount() {
    networkState.fetchConnection().then(
      ({ isConnected }) => {
        this._isConnected = isConnected;
        if (!isConnected) {
          DropdownHolder.showErrorAlert(getString(myStrings.compound.lostInternetConnection));
        }
      },
      () => undefined,
    );
  }

  isConnected(): boolean {
    return this._isConnected;
  }

  override shouldComponentUpdate() {
    return false;
  }

  override render() {
    return <View style={styles.none} />;
  }
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
});
