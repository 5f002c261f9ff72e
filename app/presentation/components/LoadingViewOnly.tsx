import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoadingOverlay } from '@/presentation/services';

import { DEFAULT_LOADING_TEXT, LoadingBox, loadingBackdropStyle } from './LoadingBox';

export interface LoadingViewOnlyProps {
  loadingText?: string;
}

interface LoadingViewOnlyState {
  loading: boolean;
}

/** A screen that forgets to hide the overlay leaves the app usable again after this long. */
export const LOADING_AUTO_HIDE_MS = 30000;

/** The full-screen loading overlay that the root mounts once, driven through `LoadingManager`. */
export class LoadingViewOnly
  extends Component<LoadingViewOnlyProps, LoadingViewOnlyState>
  implements LoadingOverlay
{
  override state: LoadingViewOnlyState = { loading: false };

  _timer: ReturnType<typeof setTimeout> | undefined;

  // Screens call setLoading from every draw, often several times before React has applied the
  // previous change, so the comparison runs against the last value asked for, not the state.
  private requested = false;

  setLoading = (loading: boolean) => {
    const value = !!loading;
    if (value === this.requested) return;
    this.requested = value;
    this.setState({ loading: value });
    this.clearTimer();
    this._timer = setTimeout(() => {
      this._timer = undefined;
      this.requested = false;
      this.setState({ loading: false });
    }, LOADING_AUTO_HIDE_MS);
  };

  override componentWillUnmount() {
    this.clearTimer();
  }

  private clearTimer() {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }

  override render() {
    if (!this.state.loading) return null;
    return (
      <View style={styles.overlay}>
        <LoadingBox loadingText={this.props.loadingText ?? DEFAULT_LOADING_TEXT} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 999,
    elevation: 999,
    alignItems: 'center',
    justifyContent: 'center',
    ...loadingBackdropStyle,
  },
});
