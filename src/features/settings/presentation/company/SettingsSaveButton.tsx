import { ActivityIndicator, Button } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { KButtonStyles, palette } from '@/core/theme';

interface Props {
  readonly disabled: boolean;
  /** A small ring in place of the text. */
  readonly busy?: boolean;
  readonly onPress: () => void;
  readonly testID: string;
}

/** The full-width filled "Kaydet" button of the settings forms. */
export function SettingsSaveButton({ disabled, busy = false, onPress, testID }: Props) {
  const l10n = useL10n();
  const label = l10n.pick('Kaydet', 'Save');
  return (
    <Button
      mode="contained"
      {...KButtonStyles.filled}
      onPress={onPress}
      disabled={disabled || busy}
      aria-busy={busy}
      accessibilityLabel={label}
      testID={testID}
    >
      {busy ? <ActivityIndicator size={18} color={palette.onSurfaceVariant} /> : label}
    </Button>
  );
}
