import { Component, createRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type ColorValue,
  type FlatListProps,
} from 'react-native';

import { getString, myStrings } from '@/localization';
import { colorPalettes, Dimensions, theme } from '@/presentation/theme';

import { TextPrimary } from './TextPrimary';

export type SeparatorType = 'space' | 'line' | 'none' | (string & {});

export interface MyFlatListProps<T> extends FlatListProps<T> {
  isLoading?: boolean;
  isLoadMore?: boolean;
  emptyText?: string;
  separatorType?: SeparatorType;
  separatorSize?: number;
  separatorColor?: ColorValue;
}

function LoadingBox() {
  return (
    <View style={styles.loadingBox}>
      <ActivityIndicator size="large" />
    </View>
  );
}

/**
 * The list of the list screens: a spinner alone while the first page loads, an empty row, the
 * separators and a load-more spinner. Every prop, these included, also reaches the inner list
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
    const text = this.props.emptyText || getString(myStrings.compound.listEmpty);
    return (
      <View style={styles.empty}>
        <TextPrimary color={theme.text.colorLabel} style={styles.emptyText}>
          {text}
        </TextPrimary>
      </View>
    );
  };

  private renderFooter = () => (this.props.isLoadMore ? <LoadingBox /> : null);

  // A scroll to a row that has not been laid out yet is not worth failing over.
  private onScrollToIndexFailed = () => undefined;

  override render() {
    const { isLoading = false, isLoadMore = false } = this.props;
    if (isLoading) return <LoadingBox />;
    // A prop given as undefined is no value: it must not wipe out the list's own default.
    const callerProps = Object.fromEntries(
      Object.entries(this.props).filter(([, value]) => value !== undefined),
    ) as MyFlatListProps<T>;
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
  loadingBox: {
    width: '100%',
    padding: Dimensions.Spacing.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { width: '100%' },
  content: {
    padding: Dimensions.Spacing.large,
    backgroundColor: theme.common.backgroundColorPrimary,
  },
  empty: {
    paddingVertical: Dimensions.Spacing.medium,
    paddingHorizontal: Dimensions.Spacing.large,
  },
  emptyText: { textAlign: 'center' },
});
