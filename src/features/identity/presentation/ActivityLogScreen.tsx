/*
 * Shows the audit trail as a paged list behind the check for the permission to manage users. The
 * outer component supplies the title and the gate, the inner one runs the query and hands its
 * value and its load and refresh functions to the list.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/l10n';
import { KPagedList } from '@/shared/paged-list';
import { KEmptyState } from '@/shared/widgets';

import { useActivityLogList } from '../application/activityLogListQuery';
import type { ActivityLogEntry } from '../data/activityLogEntry';
import { ActivityLogCard } from './activity/ActivityLogCard';
import { ManageUsersPage } from './ManageUsersPage';

/** The company's audit trail, newest first, a page at a time. */
export function ActivityLogScreen() {
  const l10n = useL10n();
  return (
    <ManageUsersPage title={l10n.pick('Denetim Kaydı', 'Activity Log')} id="activity-log">
      <ActivityLogList />
    </ManageUsersPage>
  );
}

/**
 * Kept apart from the screen on purpose: its query hook runs when ManageUsersPage mounts its
 * children. Called in ActivityLogScreen, the hook would run for users without the permission too.
 */
function ActivityLogList() {
  const l10n = useL10n();
  const { value, loadMore, refresh } = useActivityLogList();
  return (
    <KPagedList<ActivityLogEntry>
      value={value}
      keyOf={(entry) => String(entry.id)}
      renderItem={(entry) => (
        <View style={styles.item}>
          <ActivityLogCard entry={entry} />
        </View>
      )}
      onLoadMore={loadMore}
      onRefresh={() => void refresh()}
      empty={KEmptyState.inViewport(
        l10n.pick('Henüz kayıt yok', 'No records yet'),
        l10n.pick(
          'Fiyat/ayar değişimi, iptal ve sayım farkı gibi işlemler burada birikir.',
          'Price/setting changes, cancellations, and count adjustments will appear here.',
        ),
        'history',
        'activity-log-empty',
      )}
      moreIndicatorLabel={l10n.pick('Daha fazla yükle', 'Load more')}
      testID="activity-log"
    />
  );
}

/**
 * Each card brings its gap above it, so neighbours stand 12 apart and the first card keeps clear
 * of the top.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 16, paddingTop: 12 },
});
