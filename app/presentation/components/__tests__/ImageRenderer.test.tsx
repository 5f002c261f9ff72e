/*
 * Checks which picture ImageRenderer settles on for a given source, and how long its spinner
 * stays. No real picture is loaded: the tests read the source prop of the element found by test ID
 * and fire its load and error events themselves. The spinner is judged by whether an
 * ActivityIndicator is in the tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { Images } from '@/presentation/theme';

import { ImageRenderer } from '../ImageRenderer';

function picture() {
  return screen.getByTestId('picture');
}

function spinnerShown(): boolean {
  return screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
}

describe('ImageRenderer source', () => {
  it('loads a web address through the cache', () => {
    render(<ImageRenderer testID="picture" source="https://cdn.example.com/figure.png" />);
    expect(picture().props.source).toEqual({
      uri: 'https://cdn.example.com/figure.png',
      cache: 'default',
    });
  });

  // Even the record is refused, although its uri is a valid web address: of the sources tried
  // here, just a plain web address in text is loaded.
  it.each([
    ['no source', undefined],
    ['an empty text', ''],
    ['a relative path', '/files/figure.png'],
    ['a local picture', Images.Icons.Heart.HeartFilled],
    ['a record', { uri: 'https://cdn.example.com/figure.png' }],
  ])('shows the app logo for %s', (_name, source) => {
    render(<ImageRenderer testID="picture" source={source} />);
    expect(picture().props.source).toBe(Images.Icons.Logo.AppLogo);
  });
});

describe('ImageRenderer spinner', () => {
  it('shows until the first load and never again, even for a new source', () => {
    const { rerender } = render(
      <ImageRenderer testID="picture" source="https://a.example/1.png" />,
    );
    expect(spinnerShown()).toBe(true);
    fireEvent(picture(), 'load', { nativeEvent: {} });
    expect(spinnerShown()).toBe(false);
    // The new address has not loaded yet, so a spinner tied to the source instead of the first
    // load would come back here.
    rerender(<ImageRenderer testID="picture" source="https://a.example/2.png" />);
    expect(spinnerShown()).toBe(false);
  });

  it('stays while the picture does not load', () => {
    render(<ImageRenderer testID="picture" source="https://a.example/1.png" />);
    // An error does not count as the first load.
    fireEvent(picture(), 'error', { nativeEvent: {} });
    expect(spinnerShown()).toBe(true);
  });

  it('is not shown with hideLoadingIndicator', () => {
    render(
      <ImageRenderer testID="picture" source="https://a.example/1.png" hideLoadingIndicator />,
    );
    expect(spinnerShown()).toBe(false);
  });
});
