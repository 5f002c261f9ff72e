import { Component, createRef, isValidElement } from 'react';
import { FlatList, StyleSheet, View, type ColorValue, type FlatListProps } from 'react-native';

import { getString, myStrings } from '@/localization';
import { colorPalettes, Dimensions, theme } from '@/presentation/theme';

import { ScreenEmpty, ScreenFailed, ScreenLoading, type ScreenFailure } from './ScreenStates';

export type SeparatorType = 'space' | 'line' | 'none' | (string & {});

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
 * after the list's own values, so a caller's value wins.
 */
export class MyFlatList<T> extends Component<MyFlatListProps<T>> {
  private listRef = createRef<FlatList<T>>();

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
        onEndReachedThreshold={0.6}
        onScrollToIndexFailed={this.onScrollToIndexFailed}
        style={styles.list}
        contentContainerStyle={styles.content}
        extraData={isLoadMore}
        ItemSeparatorComponent={this.renderSeparator}
        ListEmptyComponent={this.renderEmpty}
        ListFooterComponent={this.renderFooter}
        {...callerProps}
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
