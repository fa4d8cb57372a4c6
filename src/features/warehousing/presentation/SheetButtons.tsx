import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { KButtonStyles, palette } from '@/core/theme';
import { KProgress } from '@/shared/widgets';

interface Props {
  readonly confirmLabel: string;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
  /** A request runs: Cancel is disabled and Confirm shows a small ring in place of its label. */
  readonly busy?: boolean;
  /** Shows the ring while busy instead of only disabling the button. */
  readonly showsProgress?: boolean;
  readonly confirmDisabled?: boolean;
  /** The buttons are `${testID}-cancel` and `${testID}-confirm`. */
  readonly testID: string;
  readonly confirmTestID?: string;
}

const busyRing = () => <KProgress size={20} color={palette.onSurfaceVariant} />;

/** The footer of the warehouse sheets: "Vazgeç" and the confirming button, equally wide. */
export function SheetButtons({
  confirmLabel,
  onCancel,
  onConfirm,
  busy = false,
  showsProgress = false,
  confirmDisabled = false,
  testID,
  confirmTestID = `${testID}-confirm`,
}: Props) {
  const l10n = useL10n();
  const ring = busy && showsProgress;
  return (
    <View style={styles.buttons}>
      <Button
        mode="outlined"
        onPress={onCancel}
        disabled={busy && showsProgress}
        style={[KButtonStyles.outlined.style, styles.button]}
        contentStyle={KButtonStyles.outlined.contentStyle}
        labelStyle={KButtonStyles.outlined.labelStyle}
        testID={`${testID}-cancel`}
      >
        {l10n.pick('Vazgeç', 'Cancel')}
      </Button>
      <Button
        mode="contained"
        onPress={onConfirm}
        disabled={busy || confirmDisabled}
        icon={ring ? busyRing : undefined}
        aria-busy={ring}
        accessibilityLabel={confirmLabel}
        style={[KButtonStyles.filled.style, styles.button]}
        contentStyle={KButtonStyles.filled.contentStyle}
        labelStyle={KButtonStyles.filled.labelStyle}
        testID={confirmTestID}
      >
        {ring ? '' : confirmLabel}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  // Side by side while both labels fit; on a narrow sheet (200 % text) one above the other.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  button: { flexGrow: 1, flexShrink: 1, flexBasis: 120 },
});
