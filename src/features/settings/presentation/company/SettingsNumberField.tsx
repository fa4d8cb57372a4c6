import { useState } from 'react';

import { useL10n } from '@/core/l10n';
import { KTextField } from '@/shared/widgets/KTextField';

import { readWholeNumberText } from './wholeNumberText';

interface Props {
  readonly label: string;
  readonly value: number;
  readonly enabled: boolean;
  /** Called with every text that reads as a whole number; other text is not reported. */
  readonly onChange: (value: number) => void;
  readonly testID: string;
}

/** A whole-number setting. Its text is taken from the value once and then belongs to the user. */
export function SettingsNumberField({ label, value, enabled, onChange, testID }: Props) {
  const l10n = useL10n();
  const [text, setText] = useState(() => String(value));
  const readable = readWholeNumberText(text) !== null;
  const change = (next: string) => {
    setText(next);
    const parsed = readWholeNumberText(next);
    if (parsed !== null) onChange(parsed);
  };
  return (
    <KTextField
      label={label}
      value={text}
      onChangeText={change}
      disabled={!enabled}
      keyboardType="numeric"
      // Said at once, so an unreadable text is never taken for a saved one.
      error={
        readable
          ? null
          : l10n.pick(
              'Tam sayı girin; bu metin kaydedilmez.',
              'Enter a whole number; this text is not saved.',
            )
      }
      testID={testID}
    />
  );
}
