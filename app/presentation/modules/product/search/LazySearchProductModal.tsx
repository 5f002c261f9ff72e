import { Component, type ComponentType, type RefCallback } from 'react';

import { loadedOnce } from '@/core/network';
import { PAGE_LOAD_FAILED_TEXT } from '@/presentation/components';
import { DropdownHolder, type SearchOverlay } from '@/presentation/services';

import type { SearchProductModal } from './SearchProductModal';

type ShowArguments = Parameters<SearchOverlay['showModal']>;
type OverlayClass = ComponentType<{ ref?: RefCallback<SearchProductModal> }>;

const loadOverlay = loadedOnce(() => import('./SearchProductModal'));

/**
 * The search overlay, whose code is fetched when it is first opened (or ahead, by the tab bar's
 * prefetch) rather than with the first page. An open asked for while the code is on its way opens
 * the overlay once it is there; a close asked for meanwhile cancels it.
 */
export class LazySearchProductModal
  extends Component<object, { Overlay?: OverlayClass }>
  implements SearchOverlay
{
  /** Fetches the overlay's code without showing it. */
  static preload(): Promise<void> {
    return loadOverlay().then(() => undefined);
  }

  override state: { Overlay?: OverlayClass } = {};

  private overlay: SearchProductModal | null = null;
  private pending: ShowArguments | undefined;
  private loading = false;
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  showModal = (...args: ShowArguments) => {
    if (this.overlay) {
      this.overlay.showModal(...args);
      return;
    }
    this.pending = args;
    if (this.loading) return;
    this.loading = true;
    loadOverlay().then(
      (module) => {
        this.loading = false;
        if (this.mounted) this.setState({ Overlay: module.SearchProductModal as OverlayClass });
      },
      () => {
        this.loading = false;
        // Only an open still wanted is told of, in the words of any page whose code did not
        // arrive (the overlay is a page of its own); the next open fetches again.
        if (this.pending && this.mounted) DropdownHolder.showErrorAlert(PAGE_LOAD_FAILED_TEXT);
        this.pending = undefined;
      },
    );
  };

  hideModal = () => {
    this.pending = undefined;
    this.overlay?.hideModal();
  };

  private setOverlay = (overlay: SearchProductModal | null) => {
    this.overlay = overlay;
    const pending = this.pending;
    this.pending = undefined;
    if (overlay && pending) overlay.showModal(...pending);
  };

  override render() {
    const { Overlay } = this.state;
    return Overlay ? <Overlay ref={this.setOverlay} /> : null;
  }
}
