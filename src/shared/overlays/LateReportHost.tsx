import { useStore } from 'jotai';
import { useEffect } from 'react';

import { useL10n } from '@/core/l10n';
import { LateReports, lateReportsProvider } from '@/core/writes';

import { useOverlays } from './overlayApi';

/** Shows in the snack bar the outcomes of writes whose screens had gone when they arrived. */
export function LateReportHost() {
  const store = useStore();
  const overlays = useOverlays();
  const l10n = useL10n();
  useEffect(() => {
    const show = () => {
      const reports = LateReports.take(store);
      if (reports.length > 0) overlays.showSnackBar(reports.map((report) => report.text(l10n)).join('\n'));
    };
    show();
    return store.sub(lateReportsProvider, show);
  }, [store, overlays, l10n]);
  return null;
}
