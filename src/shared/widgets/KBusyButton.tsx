import { KButtonStyles, palette } from '@/core/theme';
import { useSingleFlight } from '@/shared/hooks/useSingleFlight';

import type { KIconName } from './icons';
import { KButton } from './KButton';
import { KIcon } from './KIcon';
import { KProgress } from './KProgress';

interface Props {
  readonly label: string;
  readonly busy: boolean;
  readonly disabled?: boolean;
  readonly icon?: KIconName;
  /** A promise it returns keeps further presses off until it settles. */
  readonly onPress: () => void | Promise<unknown>;
  readonly testID: string;
}

/** A full-width filled button that is disabled, with a small ring in place of its label, while busy. */
export function KBusyButton({ label, busy, disabled = false, icon, onPress, testID }: Props) {
  const once = useSingleFlight();
  return (
    <KButton
      mode="contained"
      {...KButtonStyles.filled}
      onPress={() => once(async () => onPress())}
      disabled={busy || disabled}
      icon={
        busy
          ? () => <KProgress size={20} color={palette.onSurfaceVariant} />
          : icon
            ? ({ color }) => <KIcon name={icon} size={20} color={color} />
            : undefined
      }
      aria-busy={busy}
      accessibilityLabel={label}
      testID={testID}
    >
      {busy ? '' : label}
    </KButton>
  );
}
