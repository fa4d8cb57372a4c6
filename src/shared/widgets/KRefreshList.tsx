import { useMemo, useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useFloatingButtonRoom } from './KFloatingButton';

interface Props<T> {
  readonly data: readonly T[];
  readonly keyOf: (item: T, index: number) => string;
  readonly renderItem: (item: T) => ReactElement;
  /** An explicit refresh; the indicator shows until it settles, also when it fails. */
  readonly onRefresh: () => Promise<unknown>;
  readonly header?: ReactElement;
  /** After the last item (a "show more" button). */
  readonly footer?: ReactElement;
  /** Shown when `data` is empty, usually `KEmptyState.inViewport(...)`. */
  readonly empty: ReactElement;
  /** Space between two items. */
  readonly gap: number;
  /** Extra room under the last item (for the screen's own floating button, `FLOATING_BUTTON_ROOM`). */
  readonly bottomRoom?: number;
  readonly testID: string;
}

/** A whole (unpaged) list that can always be pulled to refresh, even when short or empty. */
export function KRefreshList<T>({
  data,
  keyOf,
  renderItem,
  onRefresh,
  header,
  footer,
  empty,
  gap,
  bottomRoom = 0,
  testID,
}: Props<T>) {
  const [refreshing, setRefreshing] = useState(false);
  const frameRoom = useFloatingButtonRoom();
  const Separator = useMemo(() => gapOf(gap), [gap]);
  const pull = async () => {
    setRefreshing(true);
    await onRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderItem(item)}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={empty}
      contentContainerStyle={[styles.list, { paddingBottom: 16 + Math.max(bottomRoom, frameRoom) }]}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void pull()} />}
      testID={testID}
    />
  );
}

function gapOf(height: number) {
  return function Separator() {
    return <View style={{ height }} />;
  };
}

const styles = StyleSheet.create({
  list: { padding: 16, flexGrow: 1 },
});
