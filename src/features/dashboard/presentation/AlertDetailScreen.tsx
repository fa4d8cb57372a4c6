/*
 * Shows the rows of one alert kind as a paged list under a top bar titled by that kind. The hook
 * supplies the list state with its load-more and refresh actions, and the list component calls
 * them. Row keys come from module-level state, so they are shared by all mounted instances of the
 * screen.
 */
import { StyleSheet, View } from 'react-native';

import { EnumLabels, useL10n } from '@/core/l10n';
import { palette } from '@/core/theme';
import { ScreenTopBar } from '@/shared/layout/ScreenTopBar';
import { KPagedList } from '@/shared/paged-list';
import { KEmptyState } from '@/shared/widgets';

import { useAlertList } from '../application/alertListQuery';
import type { AlertKind } from '../data/alertKind';
import type { AlertLine } from '../data/alertLine';
import { AlertRow } from './AlertRow';

export interface AlertDetailScreenProps {
  readonly kind: AlertKind;
}

/** "/alerts/:key": the rows behind one alert kind, paged. */
export function AlertDetailScreen({ kind }: AlertDetailScreenProps) {
  const l10n = useL10n();
  const { value, loadMore, refresh } = useAlertList(kind);
  return (
    <View style={styles.page} testID="alert-detail-screen">
      <ScreenTopBar title={new EnumLabels(l10n).alertType(kind)} fallbackBack="/alerts" />
      <KPagedList<AlertLine>
        value={value}
        keyOf={rowKey}
        renderItem={(line, index) => (
          <View style={styles.item}>
            <AlertRow kind={kind} line={line} testID={`alert-row-${index}`} />
          </View>
        )}
        onLoadMore={loadMore}
        onRefresh={() => void refresh()}
        empty={KEmptyState.inViewport(
          l10n.pick('Bu uyarı için satır yok', 'No rows for this alert'),
          l10n.pick(
            'Sayılar az önce değişmiş olabilir; sayfayı tazeleyin.',
            'The numbers may have just changed; refresh the page.',
          ),
          'check-circle-outline',
          'alert-detail-empty',
        )}
        moreIndicatorLabel={l10n.pick('Daha fazla yükleniyor', 'Loading more')}
        testID="alert-detail-list"
      />
    </View>
  );
}

// Rows carry no id of their own and pages are not de-duplicated: each row object gets its own key.
const rowKeys = new WeakMap<AlertLine, string>();
/**
 * Only counts up, so two row objects never share a key, even across alert kinds.
 */
let lastRowKey = 0;
/**
 * Gives the same key whenever the same object is rendered again: the first row seen gets "1", the
 * next "2", and the first still gets "1" later. A reload that builds new row objects gives them
 * new keys, so React mounts those rows afresh. The weak map does not keep dropped rows in memory.
 */
function rowKey(line: AlertLine): string {
  let key = rowKeys.get(line);
  if (key === undefined) {
    key = String(++lastRowKey);
    rowKeys.set(line, key);
  }
  return key;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.scaffold },
  item: { paddingHorizontal: 16, paddingBottom: 8 },
});
