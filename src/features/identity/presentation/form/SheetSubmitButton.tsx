import { ActivityIndicator, Button } from 'react-native-paper';

import { KButtonStyles, palette } from '@/core/theme';

interface Props {
  readonly label: string;
  readonly busy: boolean;
  readonly onPress: () => void;
  readonly testID: string;
}

/** The full-width filled button of a sheet: disabled, with a small ring in place of its text, while busy. */
export function SheetSubmitButton({ label, busy, onPress, testID }: Props) {
  return (
    <Button
      mode="contained"
      {...KButtonStyles.filled}
      onPress={onPress}
      disabled={busy}
      aria-busy={busy}
      accessibilityLabel={label}
      testID={testID}
    >
      {busy ? <ActivityIndicator size={18} color={palette.onSurfaceVariant} /> : label}
    </Button>
  );
}
