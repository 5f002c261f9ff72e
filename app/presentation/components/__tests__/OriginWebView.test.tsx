/*
 * Checks how the web view waits for its first page, in both the phone and the browser variant. On
 * the phone, a page that does not come within REQUEST_TIMEOUT_MS is reported as a timeout, and the
 * end of a load ends that wait. Both variants show a loading label meanwhile. Fake timers are
 * switched on before each render, so the wait runs on the test's clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '@/core/config';

import { OriginWebView } from '../OriginWebView';
import { OriginWebView as WebOriginWebView } from '../OriginWebView.web';

const SHOP = 'https://shop.example';

function renderView(onLoadError: jest.Mock) {
  render(
    <OriginWebView
      testID="page"
      uri={`${SHOP}/checkouts/1`}
      origins={[SHOP]}
      onLoadError={onLoadError}
    />,
  );
}

describe('the web view’s wait for its first page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives up on a first page that never comes after the request time-out', () => {
    const onLoadError = jest.fn();
    renderView(onLoadError);
    // One millisecond short of the limit nothing may be reported; the next one tips it over.
    act(() => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1));
    expect(onLoadError).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onLoadError).toHaveBeenCalledWith('timeout');
  });

  it('leaves a page that has come for as long as it is used', () => {
    const onLoadError = jest.fn();
    renderView(onLoadError);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent(screen.getByTestId('page'), 'loadEnd');
    // Ten times the limit shows that the wait was ended by the load, not merely started again.
    act(() => jest.advanceTimersByTime(10 * REQUEST_TIMEOUT_MS));
    expect(onLoadError).not.toHaveBeenCalled();
  });
});

describe('the web view while its first page comes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows in the browser that the page is loading, until it has come', () => {
    // The test's window is no browser's: the view only listens on it for the page's messages.
    Object.assign(window, { addEventListener: jest.fn(), removeEventListener: jest.fn() });
    render(<WebOriginWebView uri={`${SHOP}/checkouts/1`} origins={[SHOP]} title="Checkout" />);
    expect(screen.getByLabelText('Loading...')).toBeOnTheScreen();
    // The frame's own load event: the shop's page has come.
    const [frame] = screen.UNSAFE_root.findAll((node) => node.type === 'iframe');
    // The frame loads nothing in a test, so its load event is fired by hand and must take the
    // label away.
    fireEvent(frame, 'load');
    expect(screen.queryByLabelText('Loading...')).toBeNull();
  });

  it('shows on the phone that the page is loading', () => {
    renderView(jest.fn());
    const { renderLoading } = screen.getByTestId('page').props as {
      renderLoading: () => React.ReactElement;
    };
    // The phone variant hands its loading view over as a function, so the test calls it and
    // renders the result alone. After this render, screen refers to that result.
    render(renderLoading());
    expect(screen.getByLabelText('Loading...')).toBeOnTheScreen();
  });
});
