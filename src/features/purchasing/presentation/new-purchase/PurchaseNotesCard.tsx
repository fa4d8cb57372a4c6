/*
 * Edits the purchase note: the field keeps the typed text locally and passes every change on to
 * the shared draft.
 */
import { useStore } from 'jotai';
import { useState } from 'react';

import { useL10n } from '@/core/l10n';
import { KCard, KTextField } from '@/shared/widgets';

import {
  PurchaseDraftController,
  purchaseDraftControllerProvider,
} from '../../application/purchaseDraftController';

/** The note, stored as typed; a blank text is no note. */
export function PurchaseNotesCard() {
  const l10n = useL10n();
  const store = useStore();
  // Reads the draft once, on mount, without subscribing, so returning to the form shows the stored
  // note again.
  const [text, setText] = useState(() => store.get(purchaseDraftControllerProvider).note ?? '');
  const type = (next: string) => {
    setText(next);
    // Only the check trims: "  " is stored as null, while " a " keeps its spaces.
    PurchaseDraftController.setNote(store, next.trim() === '' ? null : next);
  };
  return (
    <KCard testID="purchase-notes">
      <KTextField
        label={l10n.pick('Notlar', 'Notes')}
        value={text}
        onChangeText={type}
        lines={2}
        autoCapitalize="sentences"
        testID="purchase-note"
      />
    </KCard>
  );
}
