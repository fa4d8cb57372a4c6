import type { UseQueryResult } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorMessage, useL10n } from '@/core/l10n';

import { KErrorState } from './KErrorState';
import { KProgress } from './KProgress';

interface Props<T> {
  /** The query's current result. */
  readonly value: UseQueryResult<T>;
  readonly data: (value: T) => ReactNode;
  /** An explicit refresh, usually `useQueryRefresh(key)`: the indicator shows while it runs. */
  readonly onRetry: () => void;
  readonly loading?: ReactNode;
  /**
   * For a form opened from the read: once drawn, it stays, whatever later reloads, refreshes or
   * their errors bring (the last loaded value is drawn), so nothing typed is lost.
   */
  readonly keepsForm?: boolean;
  readonly testID?: string;
}

/**
 * Renders a query: an error (which wins over data kept from before it), the indicator while
 * pending, else the data. A watched reload (an invalidation) keeps what is shown; an explicit
 * refresh resets the query to pending, which shows `loading`.
 */
export function KAsyncView<T>({
  value,
  data,
  onRetry,
  loading,
  keepsForm = false,
  testID = 'async-view',
}: Props<T>) {
  const l10n = useL10n();
  const error = useShownError(value);
  const [loaded, setLoaded] = useState<{ readonly value: T } | null>(null);
  if (keepsForm) {
    if (value.status === 'success' && loaded?.value !== value.data) setLoaded({ value: value.data });
    const shown = value.status === 'success' ? value.data : loaded?.value;
    if (value.status === 'success' || loaded !== null) return data(shown as T);
  }
  if (error !== null) {
    return <KErrorState message={errorMessage(error, l10n)} onRetry={onRetry} testID={`${testID}-error`} />;
  }
  if (value.status === 'success') return data(value.data);
  return (
    loading ?? (
      <View style={styles.centre} testID={`${testID}-loading`}>
        <KProgress />
      </View>
    )
  );
}

interface RememberedError {
  readonly error: unknown;
  readonly at: number;
}

/**
 * The error to show. A query without data that reloads drops its error and turns pending; a
 * watched reload must keep that error on screen, so it is remembered by the time it arrived. A
 * reset (an explicit refresh) clears that time, and the indicator shows instead.
 */
function useShownError<T>(value: UseQueryResult<T>): unknown {
  const [remembered, setRemembered] = useState<RememberedError | null>(null);
  if (value.status === 'error') {
    if (remembered?.error !== value.error) setRemembered({ error: value.error, at: value.errorUpdatedAt });
    return value.error;
  }
  const reloadingAfterError =
    value.status === 'pending' && value.errorUpdatedAt > 0 && remembered?.at === value.errorUpdatedAt;
  return reloadingAfterError ? remembered.error : null;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
});
