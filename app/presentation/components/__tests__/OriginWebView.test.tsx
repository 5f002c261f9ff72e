import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '@/core/config';

import { OriginWebView } from '../OriginWebView';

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
    act(() => jest.advanceTimersByTime(10 * REQUEST_TIMEOUT_MS));
    expect(onLoadError).not.toHaveBeenCalled();
  });
});
