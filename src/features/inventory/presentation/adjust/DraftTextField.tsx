import { useState } from 'react';

import { KTextField } from '@/shared/widgets';

interface Props {
  readonly label: string;
  /** Read once: later changes of the draft do not rewrite what is typed. */
  readonly initialText: string;
  readonly onChanged: (text: string) => void;
  readonly helperText?: string;
  readonly lines?: number;
  readonly testID: string;
}

/** A text field of the stock in/out form that owns its text and reports every edit to the draft. */
export function DraftTextField({ label, initialText, onChanged, helperText, lines, testID }: Props) {
  const [text, setText] = useState(initialText);
  return (
    <KTextField
      label={label}
      value={text}
      onChangeText={(next) => {
        setText(next);
        onChanged(next);
      }}
      helperText={helperText}
      lines={lines}
      noteLines={2}
      testID={testID}
    />
  );
}
