/*
 * Lays out the inputs of the party form and keeps no state of its own. Text comes from the values
 * record and goes back through a setter made for each key, while error messages and the saving
 * flag are passed down by the form's owner.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/l10n';
import { KTextField } from '@/shared/widgets';

import type { PartyFormValues } from '../application/partySave';
import type { FieldErrorKey } from './partySaveFailure';

interface Props {
  /**
   * Decides only whether the contact person input is rendered; the values type has that key for
   * both kinds.
   */
  readonly isSupplier: boolean;
  readonly values: PartyFormValues;
  /**
   * Takes the key first and returns the change handler, so set('phone') can be given straight to
   * the phone input.
   */
  readonly set: (key: keyof PartyFormValues) => (text: string) => void;
  /**
   * The keys differ from those of the values: the message for taxNumber is looked up under
   * tax_number. Only the phone, e-mail and tax number inputs read this record, so a name error has
   * to be shown elsewhere.
   */
  readonly fieldErrors: Partial<Record<FieldErrorKey, string>>;
  /**
   * Disables every input here while a request runs.
   */
  readonly saving: boolean;
}

/** The seven fields of the party form; the contact person only for a supplier. */
export function PartyFormFields({ isSupplier, values, set, fieldErrors, saving }: Props) {
  const l10n = useL10n();
  return (
    <>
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
    </>
  );
}

/**
 * The two tax inputs share a row at equal width: in a row 312 wide, the gap of 12 leaves 150 for
 * each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
