import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { formatPhone } from '@/core/format/phone';
import { useL10n } from '@/core/l10n';
import { KButtonStyles, palette } from '@/core/theme';
import { useIsShown } from '@/shared/hooks/useIsShown';
import { useOverlays, type CloseOverlay, type Overlays } from '@/shared/overlays';
import { KErrorBanner, KFormSheet, KTextField } from '@/shared/widgets';

import { partySaveBody, useSaveParty, type PartyFormValues } from '../application/partySave';
import { PartyKind } from '../data/partyKind';
import { DuplicateContactDialog } from './DuplicateContactDialog';
import { readPartySaveFailure, type FieldErrorKey } from './partySaveFailure';

/** Starting texts by wire key ("name", "contact_person", "phone", ...); null or absent is empty. */
export type PartyFormInitial = Readonly<Record<string, string | null | undefined>>;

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

interface Banner {
  readonly message: string;
  readonly existingPartyId: string | null;
}

function initialValues(initial: PartyFormInitial | undefined): PartyFormValues {
  const text = (key: string) => initial?.[key] ?? '';
  return {
    name: text('name'),
    contactPerson: text('contact_person'),
    phone: formatPhone(text('phone')),
    email: text('email'),
    address: text('address'),
    taxOffice: text('tax_office'),
    taxNumber: text('tax_number'),
  };
}

function PartyFormContent({ kind, id, initial, close }: ContentProps) {
  const l10n = useL10n();
  const overlays = useOverlays();
  const isShown = useIsShown();
  const saveParty = useSaveParty(kind);
  const [startValues] = useState(() => initialValues(initial));
  const [values, setValues] = useState(startValues);
  // The resend after "save anyway" reads the fields anew.
  const latestValues = useRef(values);
  useEffect(() => {
    latestValues.current = values;
  }, [values]);
  const [saving, setSaving] = useState(false);
  // A second tap can arrive before the disabled button is drawn.
  const running = useRef(false);
  const [banner, setBanner] = useState<Banner | null>(null);
  const [fieldErrors, setFieldErrors] = useState<Partial<Record<FieldErrorKey, string>>>({});
  const isSupplier = kind === 'supplier';
  const editing = id !== undefined;

  const set = (key: keyof PartyFormValues) => (text: string) => setValues((v) => ({ ...v, [key]: text }));

  const openParty = (partyId: string) => {
    close(false);
    router.push(PartyKind.detailPath(kind, partyId));
  };

  const save = async (allowDuplicateContact: boolean): Promise<void> => {
    const current = latestValues.current;
    const name = current.name.trim();
    if (name === '' || running.current) return;
    running.current = true;
    setSaving(true);
    setBanner(null);
    setFieldErrors({});
    // The display form of a stored number must not replace it unless the user changed it.
    const phone = current.phone === startValues.phone ? (initial?.phone ?? '') : current.phone;
    const body = partySaveBody(kind, { ...current, phone }, { allowDuplicateContact });
    try {
      await saveParty.mutateAsync({ id: id ?? null, body });
      if (!isShown()) return;
      close(true);
      overlays.hideSnackBar();
      overlays.showSnackBar(l10n.pick(`${name} kaydedildi`, `${name} saved`));
    } catch (error) {
      running.current = false;
      if (!isShown()) return;
      setSaving(false);
      const failure = readPartySaveFailure(error, l10n);
      if (failure.kind === 'banner') setBanner(failure);
      else if (failure.kind === 'fields') setFieldErrors(failure.errors);
      else {
        const choice = await DuplicateContactDialog.show(overlays, failure.lead, failure.matches);
        if (!isShown()) return;
        if (choice === 'save-anyway') await save(true);
        else if (choice !== undefined) openParty(choice.open);
      }
    }
  };

  const title = editing
    ? l10n.pick('Düzenle', 'Edit')
    : isSupplier
      ? l10n.pick('Yeni Tedarikçi', 'New Supplier')
      : l10n.pick('Yeni Müşteri', 'New Customer');
  const existingPartyId = banner?.existingPartyId ?? null;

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
          onAction={existingPartyId !== null ? () => openParty(existingPartyId) : undefined}
          testID="party-form-banner"
        />
      ) : null}
      <KTextField
        label={l10n.pick('Ad / Firma', 'Name / Company')}
        value={values.name}
        onChangeText={set('name')}
        disabled={saving}
        autoFocus
        autoCapitalize="words"
        testID="party-form-name"
      />
      {isSupplier ? (
        <KTextField
          label={l10n.pick('İletişim', 'Contact')}
          value={values.contactPerson}
          onChangeText={set('contactPerson')}
          disabled={saving}
          autoCapitalize="words"
          testID="party-form-contact"
        />
      ) : null}
      <KTextField
        label={l10n.pick('Telefon', 'Phone')}
        value={values.phone}
        onChangeText={set('phone')}
        error={fieldErrors.phone}
        noteLines={2}
        keyboardType="phone-pad"
        disabled={saving}
        testID="party-form-phone"
      />
      <KTextField
        label={l10n.pick('E-posta', 'E-mail')}
        value={values.email}
        onChangeText={set('email')}
        error={fieldErrors.email}
        keyboardType="email-address"
        disabled={saving}
        testID="party-form-email"
      />
      <KTextField
        label={l10n.pick('Adres', 'Address')}
        value={values.address}
        onChangeText={set('address')}
        lines={2}
        disabled={saving}
        testID="party-form-address"
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <KTextField
            label={l10n.pick('Vergi dairesi', 'Tax office')}
            value={values.taxOffice}
            onChangeText={set('taxOffice')}
            disabled={saving}
            testID="party-form-tax-office"
          />
        </View>
        <View style={styles.half}>
          <KTextField
            label={l10n.pick('Vergi numarası', 'Tax number')}
            value={values.taxNumber}
            onChangeText={set('taxNumber')}
            error={fieldErrors.tax_number}
            noteLines={4}
            keyboardType="numeric"
            disabled={saving}
            testID="party-form-tax-number"
          />
        </View>
      </View>
    </View>
  );

  const saveLabel = l10n.pick('Kaydet', 'Save');
  return (
    <KFormSheet
      testID="party-form-sheet"
      body={body}
      footer={
        <Button
          mode="contained"
          onPress={() => void save(false)}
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
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
