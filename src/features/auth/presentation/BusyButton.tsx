import { Button } from 'react-native-paper';

import { KButtonStyles, palette } from '@/core/theme';
import { KIcon } from '@/shared/widgets/KIcon';
import type { KIconName } from '@/shared/widgets/icons';
import { KProgress } from '@/shared/widgets/KProgress';

interface Props {
  readonly label: string;
  readonly busy: boolean;
  readonly onPress: () => void;
  readonly icon?: KIconName;
  readonly testID: string;
}

/** The main filled button of a form: while its request runs it shows a small white ring and ignores presses. */
export function BusyButton({ label, busy, onPress, icon, testID }: Props) {
  return (
    <Button
      mode="contained"
      {...KButtonStyles.filled}
      onPress={busy ? undefined : onPress}
      contentStyle={[KButtonStyles.filled.contentStyle, { flexDirection: 'row-reverse' }]}
      icon={
        busy
          ? () => <KProgress size={18} color={palette.white} />
          : icon
            ? ({ color }) => <KIcon name={icon} size={20} color={color} />
            : undefined
      }
      aria-busy={busy}
      // The label text is blank while busy; the name stays.
      accessibilityLabel={label}
      testID={testID}
    >
      {busy ? '' : label}
    </Button>
  );
}
