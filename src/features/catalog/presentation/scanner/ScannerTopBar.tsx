/*
 * Lays a title and up to two chips over the scanner scene. It keeps no state: the torch chip
 * mirrors the controller's flag and calls its toggle, and closing is left to the caller. A null or
 * failed controller removes the torch chip, while the title and close chip stay.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/core/l10n';
import { typeScale } from '@/core/theme';

import type { BarcodeCamera } from './camera/useBarcodeCamera';
import { ScannerChip } from './ScannerChip';
import { scannerColors } from './scannerColors';

interface Props {
  readonly controller: BarcodeCamera | null;
  readonly title: string;
  /** Closes the screen without a result. */
  readonly onClose: () => void;
}

/** The title, the close chip and, with a working camera, the torch chip. */
export function ScannerTopBar({ controller, title, onClose }: Props) {
  const l10n = useL10n();
  // The bar is absolutely positioned, so the inset must be added by hand: an inset of 44 puts its
  // top at 52.
  const insets = useSafeAreaInsets();
  const closeText = l10n.pick('Kapat', 'Close');
  return (
    <View style={[styles.bar, { top: insets.top + 8 }]}>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" role="heading">
        {title}
      </Text>
      <ScannerChip
        icon="close"
        label={closeText}
        tooltip={closeText}
        onPress={onClose}
        testID="scanner-close"
      />
      {controller !== null && !controller.failed ? (
        <ScannerChip
          icon={controller.torchOn ? 'flashlight' : 'flashlight-off'}
          tooltip={l10n.pick('El feneri', 'Torch')}
          selected={controller.torchOn}
          onPress={controller.toggleTorch}
          testID="scanner-torch"
        />
      ) : null}
    </View>
  );
}

/**
 * The title is positioned outside the row's flow with 110 kept free on both sides, so it stays
 * centred with or without the torch chip.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    ...typeScale.titleMedium,
    color: scannerColors.text,
    position: 'absolute',
    left: 110,
    right: 110,
    textAlign: 'center',
  },
});
