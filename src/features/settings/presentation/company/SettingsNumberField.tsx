import { useState } from 'react';

import { useL10n } from '@/core/l10n';
import { Decimal } from '@/core/money';
import { readTypedNumber, typedNumberText } from '@/shared/forms/typedNumber';
import { KNumberField } from '@/shared/widgets/KNumberField';

interface Props {
  readonly label: string;
  readonly value: number;
  readonly enabled: boolean;
  /** Called with every text that reads as a whole number; other text is not reported. */
  readonly onChange: (value: number) => void;
  readonly testID: string;
}

/**
 * A whole-number setting. Its text is taken from the value once, in the screen's language, and
 * then belongs to the user; a blank or refused text records nothing and keeps the page's save off.
 */
export function SettingsNumberField({ label, value, enabled, onChange, testID }: Props) {
  const l10n = useL10n();
  const [text, setText] = useState(() => typedNumberText(new Decimal(value), l10n.localeName, 0));
  const change = (next: string) => {
    setText(next);
    const reading = readTypedNumber(next, l10n.localeName, 0);
    if (reading.kind === 'number' && reading.value.lte(Number.MAX_SAFE_INTEGER)) {
      onChange(reading.value.toNumber());
    }
  };
  return (
    <KNumberField
      label={label}
      value={text}
      onChangeText={change}
      decimals={0}
      required
      disabled={!enabled}
      testID={testID}
    />
  );
}
