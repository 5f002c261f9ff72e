import { Component, createRef, isValidElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ColorValue,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getString, myStrings } from '@/localization';
import { colorPalettes, Dimensions, theme } from '@/presentation/theme';

import { ScreenEmpty, ScreenFailed, ScreenLoading, type ScreenFailure } from './ScreenStates';

export type SeparatorType = 'space' | 'line' | 'none' | (string & {});

/** How near the end, in visible lengths, the list asks for more. */
const END_THRESHOLD = 0.6;

interface Size {
  width: number;
  height: number;
}

/** What the kit knows of the inner list, for its own call for more rows. */
interface Edge {
  visible: number;
  content: number;
  offset: number;
  /** The number of rows held when the last of them was drawn. */
  drawnRows: number;
  /** The number of rows the content was last measured with, the last of them drawn. */
  measuredRows: number;
  /** The number of rows held when more were last asked for, while the end stayed in reach. */
  askedAtRows: number;
}

const UNMEASURED: Edge = {
  visible: 0,
  content: 0,
  offset: 0,
  drawnRows: -1,
  measuredRows: -1,
  askedAtRows: -1,
};

function rowCountOf(data: unknown): number {
  const length = (data as ArrayLike<unknown> | null | undefined)?.length;
  return typeof length === 'number' ? length : 0;
}

export interface MyFlatListProps<T> extends FlatListProps<T> {
  isLoading?: boolean;
  isLoadMore?: boolean;
  emptyText?: string;
  separatorType?: SeparatorType;
  separatorSize?: number;
  separatorColor?: ColorValue;
  /**
   * The last load failed: in place of the empty row when the list has nothing, above the rows
   * when it still holds what an earlier load brought.
   */
  failure?: ScreenFailure;
}

/**
 * The list of the list screens: a spinner alone while the first page loads, an empty row or
 * the failure with its retry, the separators and a load-more spinner. Every prop, these included, also reaches the inner list
 * after the list's own values, so a caller's value wins; the caller's layout, size, scroll and
 * row handlers are called from the kit's own, which follow where the list's end is.
 *
 * `onEndReached` is called by the kit itself, not by the inner list: the platform's list calls
 * it while it holds no rows, and when rows that it draws all at once arrive after it was measured,
 * it calls it only once a scroll moves, however near their end is, so a short page never paged on
 * by itself. Here it is called once the last row held is drawn, the content is measured with it
 * and the end is within reach: once for each number of rows, and again when the collector
 * scrolls away from the end and back (a page that failed leaves the number as it was, so its
 * footer coming and going asks nothing). Until the last row is drawn, the content measured is
 * not the whole list's.
 */
export class MyFlatList<T> extends Component<MyFlatListProps<T>> {
  private listRef = createRef<FlatList<T>>();

  private edge: Edge = { ...UNMEASURED };

  private callerRenderItem: ListRenderItem<T> | null | undefined;

  private drawingRenderItem: ListRenderItem<T> | undefined;

  /** The caller's `renderItem`, noting when the last row is drawn; new when the caller's is. */
  private renderItemOf(renderItem: ListRenderItem<T> | null | undefined) {
    if (!renderItem) return renderItem;
    if (renderItem !== this.callerRenderItem || !this.drawingRenderItem) {
      this.callerRenderItem = renderItem;
      this.drawingRenderItem = (info: ListRenderItemInfo<T>) => {
        const rows = rowCountOf(this.props.data);
        if (info.index === rows - 1) this.edge.drawnRows = rows;
        return renderItem(info);
      };
    }
    return this.drawingRenderItem;
  }

  /** The inner list, for scrolling to an index. */
  get _list(): FlatList<T> | null {
    return this.listRef.current;
  }

  private renderSeparator = () => {
    const { separatorType = 'space', separatorSize, separatorColor, horizontal } = this.props;
    if (separatorType === 'line') {
      return (
        <View
          style={{
            width: '100%',
            height: separatorSize ?? 1,
            backgroundColor: separatorColor ?? colorPalettes.Gray.C150,
          }}
        />
      );
    }
    if (separatorType === 'space') {
      const size = separatorSize ?? Dimensions.Spacing.large;
      return (
        <View
          style={
            horizontal ? { marginLeft: size, marginTop: 0 } : { marginTop: size, marginLeft: 0 }
          }
        />
      );
    }
    return null;
  };

  private renderEmpty = () => {
    const { failure, emptyText } = this.props;
    if (failure) return <ScreenFailed failure={failure} />;
    return <ScreenEmpty text={emptyText || getString(myStrings.compound.listEmpty)} />;
  };

  private renderFooter = () => (this.props.isLoadMore ? <ScreenLoading /> : null);

  // A scroll to a row that has not been laid out yet is not worth failing over.
  private onScrollToIndexFailed = () => undefined;

  private lengthOf(size: Size): number {
    return this.props.horizontal ? size.width : size.height;
  }

  private onLayout = (event: LayoutChangeEvent) => {
    this.props.onLayout?.(event);
    this.edge.visible = this.lengthOf(event.nativeEvent.layout);
    this.askIfNearEnd();
  };

  private onContentSizeChange = (width: number, height: number) => {
    this.props.onContentSizeChange?.(width, height);
    this.edge.content = this.lengthOf({ width, height });
    this.noteMeasured();
    this.askIfNearEnd();
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.props.onScroll?.(event);
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    this.edge.offset = this.props.horizontal ? contentOffset.x : contentOffset.y;
    this.edge.content = this.lengthOf(contentSize);
    this.edge.visible = this.lengthOf(layoutMeasurement);
    this.noteMeasured();
    this.askIfNearEnd();
  };

  private noteMeasured() {
    const rows = rowCountOf(this.props.data);
    if (this.edge.drawnRows === rows) this.edge.measuredRows = rows;
  }

  private askIfNearEnd() {
    const { onEndReached, onEndReachedThreshold, data } = this.props;
    const rows = rowCountOf(data);
    const edge = this.edge;
    if (!onEndReached || rows === 0 || edge.visible === 0 || edge.measuredRows !== rows) return;
    const distanceFromEnd = edge.content - edge.visible - edge.offset;
    if (distanceFromEnd > (onEndReachedThreshold ?? END_THRESHOLD) * edge.visible) {
      edge.askedAtRows = -1;
      return;
    }
    if (edge.askedAtRows === rows) return;
    edge.askedAtRows = rows;
    onEndReached({ distanceFromEnd: Math.max(0, distanceFromEnd) });
  }

  override componentDidUpdate() {
    // The spinner stands in the inner list's place: the list that comes back is measured anew.
    if (this.props.isLoading) this.edge = { ...UNMEASURED };
  }

  override render() {
    const { isLoading = false, isLoadMore = false, failure, data } = this.props;
    const Header = this.props.ListHeaderComponent;
    if (isLoading) return <ScreenLoading />;
    // A prop given as undefined is no value: it must not wipe out the list's own default.
    const callerProps = Object.fromEntries(
      Object.entries(this.props).filter(([, value]) => value !== undefined),
    ) as MyFlatListProps<T>;
    // Rows an earlier load brought stay; the failure stands above them rather than replacing them.
    if (failure && data && (data as ArrayLike<T>).length > 0) {
      callerProps.ListHeaderComponent = (
        <>
          {isValidElement(Header) || !Header ? Header : <Header />}
          <ScreenFailed failure={failure} />
        </>
      );
    }
    return (
      <FlatList<T>
        initialNumToRender={5}
        // Two screens' worth of rows on either side, drawn a few at a time: every new row is
        // measured as it mounts, so a long list that mounts little at once while a thumb flings
        // it keeps its frames short.
        windowSize={5}
        maxToRenderPerBatch={4}
        onEndReachedThreshold={END_THRESHOLD}
        onScrollToIndexFailed={this.onScrollToIndexFailed}
        style={styles.list}
        contentContainerStyle={styles.content}
        extraData={isLoadMore}
        ItemSeparatorComponent={this.renderSeparator}
        ListEmptyComponent={this.renderEmpty}
        ListFooterComponent={this.renderFooter}
        {...callerProps}
        onLayout={this.onLayout}
        onContentSizeChange={this.onContentSizeChange}
        onScroll={this.onScroll}
        renderItem={this.renderItemOf(this.props.renderItem)}
        onEndReached={undefined}
        ref={this.listRef}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  content: {
    padding: Dimensions.Spacing.large,
    backgroundColor: theme.common.backgroundColorPrimary,
  },
});
