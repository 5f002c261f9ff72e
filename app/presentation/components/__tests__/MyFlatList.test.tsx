/*
 * Checks a FlatList wrapper: its spinner, empty row, separators, content style and requests for
 * the next page. Most tests render a small typed list with a few props replaced and read the
 * result from the screen or from the props given to FlatList. The paging tests have no real
 * layout, so they feed the list its visible height, content height and scroll offset as events.
 * Whether the end is within reach follows from content height minus offset minus visible height.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { configureLocalization } from '@/localization';
import { colorPalettes, Dimensions, theme } from '@/presentation/theme';

import { MyFlatList, type MyFlatListProps } from '../MyFlatList';

const items = [{ id: 'a' }, { id: 'b' }];

/**
 * The spread comes last, so a test can replace the defaults, even data.
 */
function List(props: Partial<MyFlatListProps<{ id: string }>>) {
  return (
    <MyFlatList
      data={items}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <Text>{`item ${item.id}`}</Text>}
      {...props}
    />
  );
}

/** The element that the list draws between its two items. */
function separatorStyle() {
  // The list is read before the next render, which points screen at the separator's own tree.
  const list = screen.UNSAFE_getByType(FlatList);
  const Separator = list.props.ItemSeparatorComponent;
  const rendered = render(<Separator />);
  const views = rendered.UNSAFE_queryAllByType(View);
  // A separator that draws no View gives null, which is what the "none" case expects.
  return views.length ? StyleSheet.flatten(views[0].props.style) : null;
}

beforeAll(async () => {
  await configureLocalization();
});

describe('MyFlatList loading', () => {
  it('shows only the spinner while loading, and the rows once it stops', () => {
    const { rerender } = render(<List isLoading />);
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByText('item a')).toBeNull();
    // While loading, the rows stay hidden even though data is already there.
    rerender(<List isLoading={false} />);
    expect(screen.getByText('item a')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('adds a spinner row under the last item while loading more', () => {
    render(<List isLoadMore />);
    expect(screen.getByText('item b')).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  });
});

describe('MyFlatList empty row', () => {
  it('shows the given text in the label colour', () => {
    render(<List data={[]} emptyText="No orders found" />);
    const text = screen.getByText('No orders found');
    expect(StyleSheet.flatten(text.props.style).color).toBe(theme.text.colorLabel);
  });

  it('shows the empty English text when none is given', () => {
    render(<List data={[]} />);
    const texts = screen.UNSAFE_getAllByType(Text);
    // Comparing the whole array also proves that a single Text is drawn, holding an empty string.
    expect(texts.map((text) => text.props.children)).toEqual(['']);
  });
});

describe('MyFlatList separators', () => {
  // The gap is a top margin in a vertical list and a left margin in a horizontal one, with the
  // other margin set to 0.
  it.each([
    ['the default', {}, { marginTop: Dimensions.Spacing.large, marginLeft: 0 }],
    [
      'a sized space across a horizontal list',
      { horizontal: true, separatorSize: 6 },
      { marginLeft: 6, marginTop: 0 },
    ],
    [
      'a line',
      { separatorType: 'line' },
      { width: '100%', height: 1, backgroundColor: colorPalettes.Gray.C150 },
    ],
    ['none', { separatorType: 'none' }, null],
  ] as const)('draws %s between items', (_name, props, expected) => {
    render(<List {...props} />);
    expect(separatorStyle()).toEqual(expected);
  });
});

// A caller's style replaces the default instead of merging with it: given paddingTop alone,
// neither the padding nor the white fill remains.
describe('MyFlatList content style', () => {
  it.each([
    [
      'its own inner space and white fill',
      undefined,
      { padding: Dimensions.Spacing.large, backgroundColor: 'white' },
    ],
    ["the caller's style whole", { paddingTop: 4 }, { paddingTop: 4 }],
  ])('uses %s', (_name, contentContainerStyle, expected) => {
    render(<List contentContainerStyle={contentContainerStyle} />);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toEqual(expected);
  });
});

describe('MyFlatList asking for the next page', () => {
  const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `r${i}` }));
  const VISIBLE = 700;

  // Starts with an empty list and returns the steps of a paging session. Setting rows and
  // reporting their height are separate steps, as new rows are in the list before their height is
  // known.
  function paged(onEndReached: () => void) {
    // Twenty covers the longest list used with this helper, so undrawn rows do not hold back the
    // request.
    const shown = { testID: 'list', initialNumToRender: 20, onEndReached };
    const view = render(<List data={[]} {...shown} />);
    const list = () => screen.getByTestId('list');
    return {
      rows: (count: number) => view.rerender(<List data={rows(count)} {...shown} />),
      measured: (height: number) => {
        fireEvent(list(), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VISIBLE } },
        });
        fireEvent(list(), 'contentSizeChange', 390, height);
      },
      scrolledTo: (offset: number, height: number) =>
        fireEvent.scroll(list(), {
          nativeEvent: {
            contentOffset: { x: 0, y: offset },
            contentSize: { width: 390, height },
            layoutMeasurement: { width: 390, height: VISIBLE },
          },
        }),
    };
  }

  it('asks once the first rows end within reach, and not while there are none', () => {
    const onEndReached = jest.fn();
    const list = paged(onEndReached);
    // A content height of 300 fits inside the visible 700, yet with no rows it must not count as
    // an end.
    list.measured(300);
    expect(onEndReached).not.toHaveBeenCalled();
    list.rows(10);
    // At offset 0 this leaves 900 - 700 = 200 below the visible part, which is within reach
    // without any scrolling.
    list.measured(900);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('waits for the last row to be drawn: the content measured before it is not the whole list', () => {
    const onEndReached = jest.fn();
    render(
      <List data={rows(30)} testID="list" initialNumToRender={5} onEndReached={onEndReached} />,
    );
    fireEvent(screen.getByTestId('list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VISIBLE } },
    });
    // The same 200 remain here, but with 5 of the 30 rows drawn at first, 900 is not the height of
    // the whole list.
    fireEvent(screen.getByTestId('list'), 'contentSizeChange', 390, 900);
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it('asks once per length of the list, and again after the collector scrolls away and back', () => {
    const onEndReached = jest.fn();
    const list = paged(onEndReached);
    list.rows(10);
    // 2000 - 700 leaves 1300, too far from the end to ask.
    list.measured(2000);
    expect(onEndReached).not.toHaveBeenCalled();
    // These two steps leave 300 and then 200, and together they make one request.
    list.scrolledTo(1000, 2000);
    list.scrolledTo(1100, 2000);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // Rows not measured yet are no end: the old length would put it within reach.
    list.rows(20);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // With the new height, offset 1100 leaves 4000 - 1100 - 700 = 2200, so the longer list does
    // not ask until the scroll to 3000 leaves 300.
    list.measured(4000);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    list.scrolledTo(3000, 4000);
    expect(onEndReached).toHaveBeenCalledTimes(2);
    // A page that failed leaves the length as it was: only a new approach asks again.
    list.scrolledTo(3100, 4000);
    expect(onEndReached).toHaveBeenCalledTimes(2);
    // Moving back to 1000 leaves 2300, out of reach, which allows a new request at the same length
    // once 3100 leaves 200 again.
    list.scrolledTo(1000, 4000);
    list.scrolledTo(3100, 4000);
    expect(onEndReached).toHaveBeenCalledTimes(3);
  });
});
