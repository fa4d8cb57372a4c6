/*
 * Keeps a page's edits in local state, apart from the stored settings, and sends them together on
 * save. Rows read through valueOf and write through change; save sends a snapshot and afterwards
 * removes only what that snapshot covered. The loading state comes from a shared atom.
 */
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';

import { errorMessage, useL10n } from '@/core/l10n';
import { useIsShown } from '@/shared/hooks/useIsShown';
import { useOverlays } from '@/shared/overlays';

import { SettingsUpdate, settingsUpdateProvider } from '../../application/settingsUpdate';
import type { SettingsValueLookup } from './CategoryBody';
import { NO_EDITS, PendingEdits, type SettingValue } from './pendingEdits';

/** A settings page's unsaved edits and their save, which reports its outcome in a snack bar. */
export function useSettingsEdits() {
  const store = useStore();
  const l10n = useL10n();
  const overlays = useOverlays();
  const isShown = useIsShown();
  const saving = useAtomValue(settingsUpdateProvider).status === 'loading';
  const [edits, setEdits] = useState<PendingEdits>(NO_EDITS);

  // Asks has() instead of testing the value, so an edit to false or 0 still wins over the stored
  // value.
  const valueOf: SettingsValueLookup = (key, stored) =>
    edits.has(key) ? (edits.get(key) as typeof stored) : stored;

  // The updater form builds on the latest map, so two changes before a render are both kept.
  const change = (key: string, value: SettingValue) =>
    setEdits((current) => PendingEdits.with(current, key, value));

  const save = async () => {
    if (edits.size === 0 || saving) return;
    // Edits are copied on each change, so this snapshot stays as sent.
    const sent = edits;
    let saved: boolean;
    let failure: unknown = null;
    try {
      saved = await SettingsUpdate.save(store, PendingEdits.toChanges(sent));
      if (!saved) {
        // A false result carries no reason; the error is read from the shared state.
        const state = store.get(settingsUpdateProvider);
        failure = state.status === 'error' ? state.error : null;
      }
    } catch (error) {
      saved = false;
      failure = error;
    }
    if (!isShown()) return;
    if (saved) {
      // Edits made while the save ran were not sent; they stay pending.
      setEdits((current) => PendingEdits.afterSave(current, sent));
      overlays.showSnackBar(l10n.pick('Ayarlar kaydedildi', 'Settings saved'));
    } else {
      overlays.showSnackBar(errorMessage(failure, l10n));
    }
  };

  return { valueOf, change, save, saving, hasEdits: edits.size > 0 };
}
