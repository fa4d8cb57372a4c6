import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { KButtonStyles, palette } from '@/core/theme';
import type { PartyKind } from '@/features/parties/data/partyKind';
import type { Overlays } from '@/shared/overlays';

function PartyFormPlaceholder({ kind, onClose }: { kind: PartyKind; onClose: () => void }) {
  const l10n = useL10n();
  return (
    <View style={styles.body} testID="party-form-sheet">
      <Text variant="titleLarge">
        {kind === 'customer'
          ? l10n.pick('Yeni Müşteri', 'New Customer')
          : l10n.pick('Yeni Tedarikçi', 'New Supplier')}
      </Text>
      <Text variant="bodyMedium" style={styles.note}>
        {l10n.pick('Bu form yakında hazır olacak.', 'This form is coming soon.')}
      </Text>
      <Button mode="outlined" {...KButtonStyles.outlined} onPress={onClose} testID="party-form-close">
        {l10n.pick('Kapat', 'Close')}
      </Button>
    </View>
  );
}

/** The form of a new customer or supplier, as a bottom sheet. */
export const PartyFormSheet = {
  async show(overlays: Overlays, kind: PartyKind): Promise<void> {
    await overlays.showSheet<void>((close) => <PartyFormPlaceholder kind={kind} onClose={() => close()} />);
  },
};

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  note: { color: palette.onSurfaceVariant },
});
