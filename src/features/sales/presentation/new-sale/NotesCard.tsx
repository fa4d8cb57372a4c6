import { useStore } from 'jotai';
import { useState } from 'react';

import { useL10n } from '@/core/l10n';
import { KCard, KTextField } from '@/shared/widgets';

import { SaleDraftController } from '../../application/saleDraftController';

interface Props {
  /** The cart's note when the card is created; the card owns the text after that. */
  readonly initialNote: string | null;
  readonly readOnly: boolean;
}

/** The sale's free-text note; a blank one is no note. */
export function NotesCard({ initialNote, readOnly }: Props) {
  const l10n = useL10n();
  const store = useStore();
  const [text, setText] = useState(initialNote ?? '');
  const change = (next: string) => {
    setText(next);
    SaleDraftController.setNote(store, next.trim() === '' ? null : next);
  };
  return (
    <KCard>
      <KTextField
        label={l10n.pick('Notlar', 'Notes')}
        value={text}
        onChangeText={change}
        lines={2}
        autoCapitalize="sentences"
        disabled={readOnly}
        testID="sale-note"
      />
    </KCard>
  );
}
