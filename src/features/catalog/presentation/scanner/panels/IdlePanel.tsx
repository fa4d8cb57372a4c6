/*
 * Offers two ways past the camera as tiles of equal width, one for product search and one for
 * manual entry. Presses go straight to the scanner actions, so the panel holds no state of its
 * own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n';
import { palette, typeScale } from '@/core/theme';
import type { KIconName } from '@/shared/widgets';

import { RoundIcon } from '../RoundIcon';
import type { ScannerActions } from '../scannerActions';
import { panelStyles } from './panelStyles';

/** The alternatives to the camera: search a product, or type the code. */
export function IdlePanel({ actions }: { readonly actions: ScannerActions }) {
  const l10n = useL10n();
  return (
    <>
      <Text style={panelStyles.heading} role="heading">
        {l10n.pick('Barkod okunmuyor mu?', "Can't scan the barcode?")}
      </Text>
      <View style={panelStyles.row}>
        <AlternativeTile
          icon="magnify"
          title={l10n.pick('Ürün Ara', 'Search Product')}
          subtitle={l10n.pick('Ad veya stok koduyla', 'By name or SKU')}
          onPress={actions.searchProduct}
          testID="scanner-search-product"
        />
        <AlternativeTile
          icon="keyboard-outline"
          title={l10n.pick('Barkodu Elle Gir', 'Enter Barcode Manually')}
          subtitle={l10n.pick('Barkod numarasını yazın', 'Type the barcode number')}
          onPress={actions.openManualEntry}
          testID="scanner-manual-entry"
        />
      </View>
    </>
  );
}

interface TileProps {
  readonly icon: KIconName;
  readonly title: string;
  readonly subtitle: string;
  /**
   * The handlers are passed detached from the actions object, so their implementations must not
   * rely on "this".
   */
  readonly onPress: () => void;
  readonly testID: string;
}

/**
 * The whole tile is one pressable with a button role, so icon, title and subtitle form a single
 * target. Neither text has a line limit: a long translation or a large font makes the tile taller
 * instead of being cut off.
 */
function AlternativeTile({ icon, title, subtitle, onPress, testID }: TileProps) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.tile} testID={testID}>
      <RoundIcon name={icon} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Side by side, equal width; the row stretches both to the taller one.
  tile: {
    flex: 1,
    minWidth: 0,
    padding: 12,
    gap: 6,
    borderRadius: 16,
    backgroundColor: palette.surfaceContainerLow,
  },
  title: { ...typeScale.titleSmall, color: palette.onSurface },
  subtitle: { ...typeScale.bodySmall, color: palette.onSurfaceVariant },
});
