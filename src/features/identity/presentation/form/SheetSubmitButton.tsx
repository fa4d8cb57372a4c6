import { Button } from 'react-native-paper';

import { KButtonStyles, palette } from '@/core/theme';
import { KProgress } from '@/shared/widgets';

interface Props {
  readonly label: string;
  readonly busy: boolean;
  /** Unavailable without being busy (nothing to save). */
  readonly disabled?: boolean;
  readonly onPress: () => void;
  readonly testID: string;
}

const busyRing = () => <KProgress size={20} color={palette.onSurfaceVariant} />;

/** The full-width filled button of a sheet or form: disabled, with a small ring in place of its text, while busy. */
export function SheetSubmitButton({ label, busy, disabled = false, onPress, testID }: Props) {
  return (
    <Button
      mode="contained"
      {...KButtonStyles.filled}
      onPress={onPress}
      disabled={busy || disabled}
      icon={busy ? busyRing : undefined}
      aria-busy={busy}
      accessibilityLabel={label}
      testID={testID}
    >
      {busy ? '' : label}
    </Button>
  );
}
