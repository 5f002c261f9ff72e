/*
 * Renders the product card against a real store and a fake clock, and checks what it shows in each
 * phase of a drop, the mature badge and the place of the heart. Launch and closing dates are given
 * as seconds from one fixed moment, so an expected count can be read straight from the offset.
 * Tests move time with tick and change the customer by dispatching a profile. The heart tests
 * replace Image.getSize, so no picture is loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';

import { WallClock } from '@/core/utils';
import { PresentationCustomerModel } from '@/data/customer';
import { PresentationProductModel } from '@/data/product';
import { configureLocalization } from '@/localization';
import { configureStore } from '@/state/store';

import { ProductItem, type ProductItemProps } from '../ProductItem';

/**
 * The shop's time in every record; at() counts its offsets from the same text, so the two cannot
 * drift apart.
 */
const NOW = '2021-07-01 12:00:00';

/**
 * The given fields come last and override the defaults. With no dates among them the product has
 * neither launch nor closing.
 */
function product(fields: Partial<PresentationProductModel>): PresentationProductModel {
  return Object.assign(new PresentationProductModel(), {
    id: 'gid-1',
    title: 'Captain Quop',
    artistName: 'Corvan Quop',
    lowestPrice: 129,
    currentDateUTC: WallClock.parse(NOW),
    ...fields,
  });
}

/**
 * Negative offsets give a moment already past, as the closed product below needs.
 */
function at(offsetSeconds: number): Date {
  return new Date(WallClock.parse(NOW).getTime() + offsetSeconds * 1000);
}

const VIP = Object.assign(new PresentationCustomerModel(), { id: '1', tags: ['vip-navigator'] });
const signIn = (profile: PresentationCustomerModel) => ({
  type: 'GET_PROFILE_SUCCESS',
  payload: profile,
});

/**
 * A profile is dispatched before the first render, so the card never draws in a signed-out state.
 * Props are spread last and can replace the defaults, the press mocks included.
 */
function renderCard(
  props: Partial<ProductItemProps> & Pick<ProductItemProps, 'data'>,
  profile?: PresentationCustomerModel,
) {
  // An epic that ends at once keeps the store from starting any side effect on a dispatch.
  const store = configureStore({ epic: () => EMPTY });
  if (profile) store.dispatch(signIn(profile));
  const onPress = jest.fn();
  const onWishListPress = jest.fn();
  const view = render(
    <Provider store={store}>
      <ProductItem
        width={160}
        currencyCode="SGD"
        onPress={onPress}
        onWishListPress={onWishListPress}
        {...props}
      />
    </Provider>,
  );
  // Renders again into the same tree with the same store and mocks, so the card keeps its state
  // and only its props change.
  const rerender = (next: Partial<ProductItemProps> & Pick<ProductItemProps, 'data'>) =>
    view.rerender(
      <Provider store={store}>
        <ProductItem
          width={160}
          currencyCode="SGD"
          onPress={onPress}
          onWishListPress={onWishListPress}
          {...next}
        />
      </Provider>,
    );
  return { ...view, store, onPress, onWishListPress, rerender };
}

/**
 * Moves the fake clock and the timers together; act lets the card draw the new count before the
 * test reads it.
 */
const tick = (seconds: number) =>
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });

beforeAll(() => configureLocalization());
// Date.now() is faked along with the timers, so elapsed time measured by either one agrees.
beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2021, 6, 1, 4, 0, 0) }));
afterEach(() => jest.useRealTimers());

describe('the card in each phase of its drop', () => {
  // Two days and three seconds ahead gives both the "2 day(s) 00h:00m:03s" count and the date two
  // days after 1 July. The heart still answers although the card is disabled.
  it('ahead of its launch: dimmed, inert, "AVAILABLE" and the date, the count ticking', () => {
    const { onPress, onWishListPress } = renderCard({
      data: product({ launchDate: at(2 * 86400 + 3) }),
    });
    expect(screen.getByText('AVAILABLE')).toBeTruthy();
    expect(screen.getByText('07/03')).toBeTruthy();
    expect(screen.getByText('2 day(s) 00h:00m:03s')).toBeTruthy();
    tick(1);
    expect(screen.getByText('2 day(s) 00h:00m:02s')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Captain Quop' }));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Add to wish list' }));
    expect(onWishListPress).toHaveBeenCalledTimes(1);
  });

  // The closing count starts inside the last day: at 86400 seconds there is none, at 86399 it
  // reads 23h:59m:59s. A closing five seconds past turns the price into "Sold Out", yet the card
  // can still be pressed.
  it.each([
    ['no drop dates', {}, 'SGD 129.00', null],
    ['a closing a day or more ahead', { soldOutDate: at(86400) }, 'SGD 129.00', null],
    [
      'the last day before the closing',
      { soldOutDate: at(86399) },
      'SGD 129.00',
      'Closes in 23h:59m:59s',
    ],
    ['a closing in the past', { soldOutDate: at(-5) }, 'Sold Out', null],
  ])('%s: active, with its price line and count line', (_name, fields, price, countLine) => {
    const { onPress } = renderCard({ data: product(fields) });
    expect(screen.getByText(price)).toBeTruthy();
    if (countLine) expect(screen.getByText(countLine)).toBeTruthy();
    else expect(screen.queryByText(/Closes in|\d\dh:/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Captain Quop' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Early access moves the launch a day forward, so both the count and the printed date lose one
  // day. It takes the product's flag and the customer's tag together.
  it('a VIP with early access counts one day less', () => {
    renderCard(
      { data: product({ launchDate: at(2 * 86400 + 3), allowVIPEarlyAccess: true }) },
      VIP,
    );
    expect(screen.getByText('1 day(s) 00h:00m:03s')).toBeTruthy();
    expect(screen.getByText('07/02')).toBeTruthy();
  });

  // The profile arrives one second into the count. The new count must take off the day and keep
  // the elapsed second: 2 days 3 seconds becomes 1 day 2 seconds, not 1 day 3.
  it('drawn before the profile arrives, counts again for a VIP: the count agrees with the date', () => {
    const { store } = renderCard({
      data: product({ launchDate: at(2 * 86400 + 3), allowVIPEarlyAccess: true }),
    });
    expect(screen.getByText('2 day(s) 00h:00m:03s')).toBeTruthy();
    tick(1);
    act(() => {
      store.dispatch(signIn(VIP));
    });
    expect(screen.getByText('07/02')).toBeTruthy();
    expect(screen.getByText('1 day(s) 00h:00m:02s')).toBeTruthy();
    tick(1);
    expect(screen.getByText('1 day(s) 00h:00m:01s')).toBeTruthy();
  });

  // One product passes through two counts. After the two seconds to the launch, 3600 − 2 = 3598
  // seconds are left until the closing, which is 59m:58s.
  it('turns active when its launch count reaches 0, then counts to a closing still open', () => {
    renderCard({ data: product({ launchDate: at(2), soldOutDate: at(3600) }) });
    expect(screen.getByRole('button', { name: 'Captain Quop' })).toBeDisabled();
    tick(2);
    expect(screen.getByRole('button', { name: 'Captain Quop' })).not.toBeDisabled();
    expect(screen.queryByText('Sold Out')).toBeNull();
    expect(screen.getByText('Closes in 00h:59m:58s')).toBeTruthy();
  });

  // Five ticks on a one-second count must leave no count line, so nothing runs below zero. The new
  // record starts from its own ten seconds and not from what the old one had left.
  it('stops at 0, and a new record given to the same card counts again', () => {
    const { rerender } = renderCard({ data: product({ launchDate: at(1) }) });
    tick(5);
    expect(screen.queryByText(/\d\dh:/)).toBeNull();
    rerender({ data: product({ id: 'gid-2', launchDate: at(10) }) });
    expect(screen.getByText('00h:00m:10s')).toBeTruthy();
    tick(3);
    expect(screen.getByText('00h:00m:07s')).toBeTruthy();
  });

  // The first check proves that a timer was running, without which a count of 0 after unmounting
  // would mean nothing.
  it('drops its timer when it goes', () => {
    const { unmount } = renderCard({ data: product({ launchDate: at(100) }) });
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  // The record says when its shop time was read, so a card drawn ten seconds later starts at 90
  // seconds and not at 100. Freezing the record makes a write to it throw in strict mode.
  it('two cards of one record agree, however late the second is drawn, and never write into it', () => {
    const shared = product({ launchDate: at(100), currentDateReadAt: Date.now() });
    Object.freeze(shared);
    const first = renderCard({ data: shared });
    tick(10);
    const second = renderCard({ data: shared });
    expect(first.getByText('00h:01m:30s')).toBeTruthy();
    expect(second.getByText('00h:01m:30s')).toBeTruthy();
  });
});

describe('the mature-content badge', () => {
  // Missing tags must not break the card, and the tag is found wherever it stands in the list.
  it.each([
    [undefined, false],
    [['limited'], false],
    [['artist-series', 'nsfw'], true],
  ])('tags %j: badge %s', (tags, shown) => {
    renderCard({ data: product({ tags }) });
    expect(!!screen.queryByText('Mature Content')).toBe(shown);
  });
});

describe('the heart at the drawn picture’s top right corner', () => {
  // A 160 wide card has a 198.5 high picture box; the picture fills 95 % of it, fitted whole.
  const cornerOf = () => {
    // The heart's style is an array of the fixed style and the computed place; flattening gives
    // the final top and right.
    const style = StyleSheet.flatten(
      screen.getByRole('button', { name: 'Add to wish list' }).props.style,
    ) as { top: number; right: number };
    return { top: style.top, right: style.right };
  };
  // Answers at once, inside the effect that asks. Without a size it reports a failure, which
  // leaves the heart at the box's corner. The returned promise is only there to fit the signature.
  const pictureSized = (size?: [number, number]) =>
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success, failure) => {
      if (size) success(...size);
      else failure?.(new Error('no picture'));
      return Promise.resolve({ width: 0, height: 0 });
    });
  afterEach(() => jest.restoreAllMocks());

  // Gives the reference position. Subtracting it cancels the spacing and padding of the heart,
  // which depend on the device's scale, and leaves only the picture's margins.
  const atTheBoxCorner = () => {
    pictureSized(undefined);
    renderCard({ data: product({ thumbnailSrc: 'https://cdn.example/quop.png' }) });
    return cornerOf();
  };

  // The picture may fill 152 × 188.6 of the 160 × 198.5 box. At 800 × 400 it is drawn 152 × 76, so
  // the heart goes down (198.5 − 76) / 2 = 61.24 and in by (160 − 152) / 2 = 4. The tall one is
  // bound by height instead and gets its larger margin at the side.
  it.each([
    ['a square picture, centred in the taller box', 600, 600, 23.24, 4],
    ['a tall picture, as high as the box allows', 300, 600, 4.96, 32.86],
    ['a wide picture, as wide as the box allows', 800, 400, 61.24, 4],
  ])('%s', (_name, pictureWidth, pictureHeight, down, inward) => {
    const atBox = atTheBoxCorner();
    screen.unmount();
    pictureSized([pictureWidth, pictureHeight]);
    renderCard({ data: product({ thumbnailSrc: 'https://cdn.example/quop.png' }) });
    const atPicture = cornerOf();
    // One decimal of precision allows a difference below 0.05, enough for the rounded figures in
    // the table.
    expect(atPicture.top - atBox.top).toBeCloseTo(down, 1);
    expect(atPicture.right - atBox.right).toBeCloseTo(inward, 1);
  });

  it('stays at the box’s corner while the picture’s size is not known, or there is no picture', () => {
    const atBox = atTheBoxCorner();
    screen.unmount();
    const getSize = pictureSized([600, 600]);
    // The reference render has already used the same spy, so its call is wiped before checking
    // that a card without a picture asks for no size.
    getSize.mockClear();
    renderCard({ data: product({ thumbnailSrc: undefined }) });
    expect(getSize).not.toHaveBeenCalled();
    expect(cornerOf()).toEqual(atBox);
  });
});
