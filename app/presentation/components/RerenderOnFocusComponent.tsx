import { Component } from 'react';

interface FocusEvents {
  addListener(event: 'focus', listener: () => void): () => void;
}

export interface RerenderOnFocusProps {
  navigation?: FocusEvents;
}

/**
 * Base of screens that must draw again each time they come back into focus: while another screen
 * was on top, store changes may have reached them without a redraw. A subclass that has its own
 * `componentDidMount` or `componentWillUnmount` calls the base's.
 */
export class RerenderOnFocusComponent<
  P extends RerenderOnFocusProps = RerenderOnFocusProps,
  S = unknown,
> extends Component<P, S> {
  private removeFocusListener: (() => void) | undefined;

  override componentDidMount(): void {
    // Whether the focus that comes with the mount arrives before or after this listener depends on
    // the navigator; one redraw too many is cheaper than a missed one.
    this.removeFocusListener = this.props.navigation?.addListener('focus', () =>
      this.forceUpdate(),
    );
  }

  override componentWillUnmount(): void {
    this.removeFocusListener?.();
    this.removeFocusListener = undefined;
  }
}
