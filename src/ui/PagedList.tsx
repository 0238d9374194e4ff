import React, { useCallback, useRef, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  type FlatListProps,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { EmptyView } from './EmptyView';
import { ScreenFrame } from './ScreenFrame';
import { usePullToRefresh } from './usePullToRefresh';
import type { PagedListHandle } from './usePagedList';

/** The next page is asked when the end of the list comes within this share of the visible length. */
export const END_THRESHOLD = 0.3;

type Props<T> = {
  /** The list's state and operations, from `usePagedList`. */
  list: PagedListHandle<T>;
  /** The screen's title bar. */
  header?: ReactNode;
  /** In place of the whole list during a first load, a pull to refresh or a filtered reload. */
  skeleton: ReactNode;
  /** Below the cards while a next page loads. */
  footer: ReactNode;
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  /** Above the cards whenever there is a list (a note). */
  listHeader?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Further settings of the windowed list (columns, scroll indicator). */
  listProps?: Omit<Partial<FlatListProps<T>>, 'data' | 'renderItem' | 'onEndReached' | 'onRefresh' | 'refreshing'>;
  /** Off for a list inside a page that keeps clear of the status bar itself (a tab). */
  padTop?: boolean;
  testID?: string;
};

const byIndex = (_item: unknown, index: number) => String(index);

/**
 * A paged record list: header, then the skeleton, the windowed list of cards (with the
 * footer skeleton, pull to refresh and the empty text) or the failure text.
 */
export function PagedList<T>({
  list,
  header,
  skeleton,
  footer,
  renderItem,
  keyExtractor = byIndex,
  listHeader,
  contentContainerStyle,
  listProps,
  padTop,
  testID,
}: Props<T>) {
  const { state, page, loadMore, pullTorefresh, awayFromEnd } = list;
  const total = state.totalPage;
  const onEndReached = useCallback(() => {
    if (total !== undefined && total > page) loadMore();
  }, [total, page, loadMore]);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const fromEnd = contentSize.height - contentOffset.y - layoutMeasurement.height;
      if (fromEnd > END_THRESHOLD * layoutMeasurement.height) awayFromEnd();
    },
    [awayFromEnd],
  );
  const renderRow = useCallback(({ item, index }: ListRenderItemInfo<T>) => renderItem(item, index), [renderItem]);
  const empty = !state.list || state.list.length === 0;
  const scroller = useRef<FlatList<T>>(null);
  usePullToRefresh(scroller, pullTorefresh, Boolean(state.list) && !state.loading);

  return (
    <ScreenFrame
      header={header}
      loading={state.loading}
      skeleton={skeleton}
      error={state.error}
      errorMessage={state.errorMessage}
      padTop={padTop}
      testID={testID}
    >
      {state.list ? (
        <FlatList
          {...listProps}
          ref={scroller}
          data={state.list}
          renderItem={renderRow}
          keyExtractor={keyExtractor}
          ListHeaderComponent={listHeader}
          ListFooterComponent={state.isLoadingMore ? <>{footer}</> : null}
          ListEmptyComponent={<EmptyView message={state.errorMessage} />}
          contentContainerStyle={[empty && styles.grow, contentContainerStyle]}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshing={state.refreshing}
          onRefresh={pullTorefresh}
        />
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
