/*
 * Lists the export jobs and lets the user ask for a new one. A press on the floating button opens
 * the request sheet; its result goes to the mutation, and a snack bar tells the outcome. The
 * screen does not add the new job to the list itself: jobs come from useExportList alone, which
 * also supplies the retry and refresh functions used below.
 */
import { StyleSheet, View } from 'react-native';

import { errorMessage, useL10n } from '@/core/l10n';
import { palette } from '@/core/theme';
import { ScreenTopBar } from '@/shared/layout/ScreenTopBar';
import { useOverlays } from '@/shared/overlays';
import {
  FLOATING_BUTTON_ROOM,
  KAsyncView,
  KEmptyState,
  KFloatingButton,
  KRefreshList,
} from '@/shared/widgets';

import { useExportList } from '../application/exportListQuery';
import { useRequestExport } from '../application/exportWrites';
import { ExportCard } from './ExportCard';
import { ExportRequestSheet } from './ExportRequestSheet';

// Room under the last card for the floating button.

/** "/exports": the export jobs, polled while one is being prepared, and the request of a new one. */
export function ExportScreen() {
  const l10n = useL10n();
  const overlays = useOverlays();
  // retry serves the error view, refresh the pull gesture of the list.
  const { exports, retry, refresh } = useExportList();
  const requestExport = useRequestExport();

  // The steps run in sequence: the sheet must resolve before anything is sent, and undefined means
  // it was dismissed, so nothing is sent and nothing is said.
  const request = async () => {
    const chosen = await ExportRequestSheet.show(overlays);
    if (chosen === undefined) return;
    // Per-call callbacks: nothing runs for a screen that has gone meanwhile.
    requestExport.mutate(chosen, {
      // Success means the server accepted the job, not that the file exists; its card shows the
      // link later.
      onSuccess: () => overlays.showSnackBar(l10n.pick('Dışa aktarma sıraya alındı', 'Export queued')),
      // A refusal with the server's own explanation is shown in those words, others in a text of
      // the UI language.
      onError: (failure) => overlays.showSnackBar(errorMessage(failure, l10n)),
    });
  };

  // The floating button is outside KAsyncView, so an export can be requested while the list is
  // loading or has failed. The void operators drop the promises, as these handlers return nothing.
  return (
    <View style={styles.page} testID="exports-screen">
      <ScreenTopBar title={l10n.pick('CSV Dışa Aktarma', 'CSV Export')} fallbackBack="/more" />
      <KAsyncView
        value={exports}
        onRetry={() => void retry()}
        testID="exports"
        data={(jobs) => (
          <KRefreshList
            data={jobs}
            keyOf={(job) => job.id}
            renderItem={(job) => <ExportCard job={job} />}
            onRefresh={refresh}
            empty={KEmptyState.inViewport(
              l10n.pick('Henüz dışa aktarma yok', 'No exports yet'),
              l10n.pick(
                'Ürün, stok, hareket ya da satış listesini CSV olarak indirip muhasebecinizle paylaşabilirsiniz.',
                'Download products, stock, movements or sales as CSV and share it with your accountant.',
              ),
              'download',
              'exports-empty',
            )}
            gap={12}
            bottomRoom={FLOATING_BUTTON_ROOM}
            testID="exports-list"
          />
        )}
      />
      <KFloatingButton
        icon="plus"
        label={l10n.pick('Yeni Dışa Aktarma', 'New Export')}
        onPress={() => void request()}
        testID="exports-new"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.scaffold },
});
