import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { KButtonStyles, palette } from '@/core/theme';
import type { CloseOverlay, Overlays } from '@/shared/overlays';
import { KErrorBanner, KFormSheet } from '@/shared/widgets';

import type { PartyKind } from '../data/partyKind';
import { PartyFormFields } from './PartyFormFields';
import { usePartyForm, type PartyFormInitial } from './usePartyForm';

export type { PartyFormInitial };

export interface PartyFormOptions {
  /** The party edited; absent for a new one. */
  readonly id?: string;
  /** "phone" is the stored number: the field shows its display form, and it is sent back as stored unless edited. */
  readonly initial?: PartyFormInitial;
}

interface ContentProps extends PartyFormOptions {
  readonly kind: PartyKind;
  readonly close: CloseOverlay<boolean>;
}

function PartyFormContent({ kind, id, initial, close }: ContentProps) {
  const l10n = useL10n();
  const form = usePartyForm({ kind, id, initial, close });
  const { banner, saving } = form;
  const isSupplier = kind === 'supplier';
  const title =
    id !== undefined
      ? l10n.pick('Düzenle', 'Edit')
      : isSupplier
        ? l10n.pick('Yeni Tedarikçi', 'New Supplier')
        : l10n.pick('Yeni Müşteri', 'New Customer');
  const existingPartyId = banner?.existingPartyId ?? null;
  const saveLabel = l10n.pick('Kaydet', 'Save');

  const body = (
    <View style={styles.body}>
      <Text variant="titleLarge" accessibilityRole="header">
        {title}
      </Text>
      <Text variant="bodyMedium" style={styles.note}>
        {l10n.pick(
          'İletişim geçmişi ve teklif takibi yoktur.',
          'There is no contact history or quote tracking.',
        )}
      </Text>
      {banner !== null ? (
        <KErrorBanner
          message={banner.message}
          actionLabel={existingPartyId !== null ? l10n.pick('Kaydı aç', 'Open record') : undefined}
          onAction={existingPartyId !== null ? () => form.openParty(existingPartyId) : undefined}
          testID="party-form-banner"
        />
      ) : null}
      <PartyFormFields
        isSupplier={isSupplier}
        values={form.values}
        set={form.set}
        fieldErrors={form.fieldErrors}
        saving={saving}
      />
    </View>
  );

  return (
    <KFormSheet
      testID="party-form-sheet"
      body={body}
      footer={
        <Button
          mode="contained"
          onPress={() => void form.save(false)}
          disabled={saving}
          loading={saving}
          accessibilityLabel={saveLabel}
          testID="party-form-save"
          {...KButtonStyles.filled}
        >
          {saving ? '' : saveLabel}
        </Button>
      }
    />
  );
}

/** The one form that creates and edits customers and suppliers. */
export const PartyFormSheet = {
  /**
   * Opens the form: true once saved, false when the user chose to open an existing party instead
   * (its detail is pushed after the sheet closes), null when dismissed.
   */
  async show(overlays: Overlays, kind: PartyKind, options: PartyFormOptions = {}): Promise<boolean | null> {
    const result = await overlays.showSheet<boolean>(
      (close) => <PartyFormContent kind={kind} id={options.id} initial={options.initial} close={close} />,
      { testID: 'party-form-overlay' },
    );
    return result ?? null;
  },
};

const styles = StyleSheet.create({
  body: { gap: 12, paddingBottom: 4 },
  note: { color: palette.onSurfaceVariant, marginTop: -8 },
});
