/*
 * Edits the draft's note, keeping the typed text locally and writing to the draft on each change.
 */
import { useStore } from 'jotai';
import { useState } from 'react';

import { useL10n } from '@/core/l10n';
import { KCard, KTextField } from '@/shared/widgets';

import { TransferDraftController } from '../../../application/transferDraftController';

/** The note; it starts from the draft's note, and blank text stores none. */
export function TransferNoteCard({ initial }: { initial: string | null }) {
  const l10n = useL10n();
  const store = useStore();
  // Read on mount alone; a later change of initial does not replace what is being typed.
  const [text, setText] = useState(initial ?? '');
  return (
    <KCard>
      <KTextField
        label={l10n.pick('Not', 'Note')}
        value={text}
        onChangeText={(typed) => {
          setText(typed);
          // Three spaces store null but stay visible in the field; " a " is stored untrimmed.
          TransferDraftController.setNote(store, typed.trim() === '' ? null : typed);
        }}
        lines={2}
        autoCapitalize="sentences"
        testID="transfer-note"
      />
    </KCard>
  );
}
