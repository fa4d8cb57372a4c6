import type { UseQueryResult } from '@tanstack/react-query';
import { useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Button, Text } from 'react-native-paper';

import { errorMessage, useL10n } from '@/core/l10n';
import { KButtonStyles, palette } from '@/core/theme';
import { KAsyncView, useFloatingButtonRoom } from '@/shared/widgets';

import { fitsInView, isNearEnd, type ScrollMetrics } from './nearEnd';
import type { PagedListState } from './pagedList';
import { KProgress } from '@/shared/widgets/KProgress';

/** FlatList's own default. */
const INITIAL_ROWS = 10;
/** Rows kept drawn: the visible screenful and two more on each side, so memory stays flat. */
const WINDOW_SCREENS = 5;

interface Props<T> {
  /** The list's query (`usePagedList`). */
  readonly value: UseQueryResult<PagedListState<T>>;
  readonly renderItem: (item: T, index: number) => ReactElement;
  readonly keyOf: (item: T) => string;
  readonly onLoadMore: () => void;
  /** Pull-to-refresh and the retry of a failed first page: an explicit refresh. */
  readonly onRefresh: () => void;
  /** Shown in place of the items when the first page is empty. */
  readonly empty: ReactElement;
  readonly header?: ReactElement;
  /**
   * When given, an indicator with this accessibility label ends the list whenever there is a next
   * page, and a failed next page shows nothing more (the next scroll near the end tries again).
   */
  readonly moreIndicatorLabel?: string;
  /** Extra room under the last row (for the screen's own floating button, `FLOATING_BUTTON_ROOM`). */
  readonly bottomRoom?: number;
  readonly testID?: string;
}

/**
 * A cursor-paged list over a virtualized list: the first page through `KAsyncView`, the next page
 * asked for when the end comes within 320 px, a failed next page shown at the end with a retry.
 */
export function KPagedList<T>(props: Props<T>) {
  const { value, onRefresh, testID = 'paged-list' } = props;
  return (
    <KAsyncView
      value={value}
      onRetry={onRefresh}
      testID={testID}
      data={(state) => <PagedItems {...props} state={state} testID={testID} />}
    />
  );
}

function PagedItems<T>({
  state,
  renderItem,
  keyOf,
  onLoadMore,
  onRefresh,
  empty,
  header,
  moreIndicatorLabel,
  bottomRoom = 0,
  testID,
}: Props<T> & { state: PagedListState<T>; testID: string }) {
  // The last row can always be scrolled clear of a floating button.
  const room = Math.max(bottomRoom, useFloatingButtonRoom());
  const metrics = useRef<ScrollMetrics>({ contentHeight: 0, viewportHeight: 0, offset: 0 });
  // The first page as it arrived: rows within `initialNumToRender` are never unmounted, so it must
  // not grow with the pages that follow.
  const [initialRows] = useState(() => Math.max(INITIAL_ROWS, state.items.length));

  // A scroll asks when the end comes within 320 px. A layout or content change asks only when the
  // content fits the view (nothing to scroll): the list measures its rows a batch at a time, so its
  // first sizes are short of the real content. After a failure only the user tries again.
  const askIfNearEnd = (byUser: boolean) => {
    if (state.nextCursor === null || state.isLoadingMore) return;
    if (byUser ? isNearEnd(metrics.current) : state.loadMoreError === null && fitsInView(metrics.current)) {
      onLoadMore();
    }
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    metrics.current = {
      contentHeight: nativeEvent.contentSize.height,
      viewportHeight: nativeEvent.layoutMeasurement.height,
      offset: nativeEvent.contentOffset.y,
    };
    askIfNearEnd(true);
  };
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    metrics.current = { ...metrics.current, viewportHeight: nativeEvent.layout.height };
    askIfNearEnd(false);
  };
  const onContentSizeChange = (_width: number, height: number) => {
    metrics.current = { ...metrics.current, contentHeight: height };
    askIfNearEnd(false);
  };

  return (
    <FlatList
      data={state.items}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderItem(item, index)}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      // The whole first page at once: a first batch of a few rows is not the list's real length.
      initialNumToRender={initialRows}
      windowSize={WINDOW_SCREENS}
      ListFooterComponent={
        <PageFooter
          state={state}
          onRetry={onLoadMore}
          moreIndicatorLabel={moreIndicatorLabel}
          testID={testID}
        />
      }
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onRefresh={onRefresh}
      refreshing={false}
      style={styles.list}
      contentContainerStyle={room > 0 ? { paddingBottom: room } : undefined}
      // Reachable by keyboard, so rows with nothing to press can still be scrolled to.
      tabIndex={0}
      testID={testID}
    />
  );
}

function PageFooter<T>({
  state,
  onRetry,
  moreIndicatorLabel,
  testID,
}: {
  state: PagedListState<T>;
  onRetry: () => void;
  moreIndicatorLabel: string | undefined;
  testID: string;
}) {
  const l10n = useL10n();
  const standing = moreIndicatorLabel !== undefined && state.nextCursor !== null;
  if (state.isLoadingMore || standing) {
    return (
      <View style={styles.footer} testID={`${testID}-more-loading`}>
        <KProgress label={moreIndicatorLabel ?? l10n.pick('Daha fazla yükle', 'Load more')} />
      </View>
    );
  }
  if (moreIndicatorLabel !== undefined) return null;
  if (state.loadMoreError === null) return null;
  return (
    <View style={styles.footer} testID={`${testID}-more-error`} role="alert">
      <Text variant="bodyMedium" style={styles.errorText}>
        {errorMessage(state.loadMoreError, l10n)}
      </Text>
      <Button
        mode="outlined"
        icon="refresh"
        onPress={onRetry}
        testID={`${testID}-more-retry`}
        {...KButtonStyles.outlined}
      >
        {l10n.pick('Tekrar Dene', 'Retry')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: { alignItems: 'center', gap: 12, paddingVertical: 20, paddingHorizontal: 16 },
  errorText: { textAlign: 'center', color: palette.onSurfaceVariant },
});
