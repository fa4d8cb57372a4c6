import type { ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { Modal, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/core/l10n';

import { OverlayFocus } from './OverlayFocus';

interface Props {
  readonly dismissable: boolean;
  readonly onDismiss: () => void;
  readonly testID: string | undefined;
  readonly children: ReactNode;
}

/**
 * Paper's dialog frame, drawn over Paper's modal so the backdrop's name is in the app's language
 * (Paper's own dialog always says "Close modal").
 */
export function DialogFrame({ dismissable, onDismiss, testID, children }: Props) {
  const l10n = useL10n();
  const theme = useTheme();
  const { left, right } = useSafeAreaInsets();
  // A narrow window (a phone at 200 % text) gives the dialog's side margins to its content.
  const margin = useWindowDimensions().width < NARROW_WINDOW ? 8 : 26;
  return (
    <Modal
      visible
      dismissable={dismissable}
      dismissableBackButton={dismissable}
      onDismiss={onDismiss}
      overlayAccessibilityLabel={l10n.pick('Kapat', 'Close')}
      contentContainerStyle={[
        styles.container,
        {
          borderRadius: 7 * theme.roundness,
          backgroundColor: theme.colors.elevation.level3,
          marginHorizontal: Math.max(left, right, margin),
        },
      ]}
      testID={testID}
    >
      <OverlayFocus style={styles.top}>{children}</OverlayFocus>
    </Modal>
  );
}

const NARROW_WINDOW = 360;

const styles = StyleSheet.create({
  // Android clips a shadow it cannot draw outside the view: the margin keeps room for it.
  container: {
    marginVertical: Platform.OS === 'android' ? 44 : 0,
    elevation: 24,
    justifyContent: 'flex-start',
  },
  top: { marginTop: 24 },
});
