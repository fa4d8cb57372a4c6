import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Button } from 'react-native-paper';

import { KButtonStyles, palette } from '@/core/theme';

interface Props {
  readonly label: string;
  readonly busy: boolean;
  readonly onPress: () => void;
  readonly icon?: ComponentProps<typeof MaterialCommunityIcons>['name'];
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
          ? () => <ActivityIndicator size={18} color={palette.white} />
          : icon
            ? ({ color }) => <MaterialCommunityIcons name={icon} size={20} color={color} />
            : undefined
      }
      accessibilityState={{ busy, disabled: busy }}
      testID={testID}
    >
      {busy ? '' : label}
    </Button>
  );
}
