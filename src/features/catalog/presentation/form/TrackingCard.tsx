/*
 * Draws the form card where a product's tracking mode is chosen, with the shelf-life and
 * expiry-warning fields below it while the mode is anything but NONE. The card keeps no state of
 * its own: it reads values, errors and the saving flag from the form model, and sends each edit
 * back through `update`, which merges it into the form's values. Choosing NONE hides the two day
 * fields but does not clear what was typed in them.
 */
import { EnumLabels, useL10n } from '@/core/l10n';
import { KNumberField, KRadioList } from '@/shared/widgets';

import { FormCard, FormNote } from './FormCard';
import type { ProductFormModel } from './useProductForm';

/**
 * The order here is the order of the radio options. `as const` keeps the literal types, from which
 * the keys of `help` are derived.
 */
const MODES = ['NONE', 'EXPIRY', 'LOT'] as const;

interface Props {
  readonly form: ProductFormModel;
  /** The product has movements: its tracking mode cannot change. */
  readonly locked: boolean;
}

/** The tracking mode with its help lines, and the shelf-life and expiry-warning days of a tracked one. */
export function TrackingCard({ form, locked }: Props) {
  const l10n = useL10n();
  const labels = new EnumLabels(l10n);
  // `focus` supplies the refs of both number fields, so that a save stopped by the checks can move
  // to the first invalid one.
  const { values, update, saving, errors, focus } = form;
  // Keyed by the members of MODES, so a mode added there without a help text fails to compile.
  const help: Record<(typeof MODES)[number], string> = {
    NONE: l10n.pick(
      'Parti takibi yok; kullanıcı parti sormaz.',
      'No lot tracking; the user is never asked for a lot.',
    ),
    EXPIRY: l10n.pick('Her farklı SKT bir parti sayılır.', 'Each distinct expiry date forms a lot.'),
    LOT: l10n.pick('Parti numarası elle girilir.', 'Lot number is entered manually.'),
  };
  const title = l10n.pick('Takip Modu', 'Tracking Mode');
  return (
    <FormCard title={title} testID="product-form-tracking">
      <KRadioList
        options={MODES.map((mode) => ({ value: mode, label: labels.trackingMode(mode), help: help[mode] }))}
        selected={values.trackingMode}
        onSelect={(mode) => update({ trackingMode: mode === '' ? 'NONE' : mode })}
        label={title}
        disabled={locked}
        testID="product-form-tracking-mode"
      />
      {locked ? (
        <FormNote
          text={l10n.pick(
            'Ürün hareket gördüğü için takip modu değiştirilemez.',
            'Tracking mode cannot change once the product has movements.',
          )}
          testID="product-form-tracking-locked"
        />
      ) : null}
      {values.trackingMode !== 'NONE' ? (
        <>
          <KNumberField
            ref={focus.fieldRef('shelfLife')}
            label={l10n.pick('Raf ömrü (gün)', 'Shelf life (days)')}
            value={values.shelfLife}
            onChangeText={(shelfLife) => update({ shelfLife })}
            helperText={l10n.pick(
              "SKT'yi ön doldurmak için kullanılır.",
              'Used to pre-fill the expiry date.',
            )}
            error={errors.shelfLife}
            decimals={0}
            disabled={saving}
            testID="product-form-shelf-life"
          />
          <KNumberField
            ref={focus.fieldRef('expiryWarning')}
            label={l10n.pick(
              'SKT uyarısı (gün, boşsa firma ayarı)',
              'Expiry warning (days, blank = company setting)',
            )}
            value={values.expiryWarning}
            onChangeText={(expiryWarning) => update({ expiryWarning })}
            error={errors.expiryWarning}
            decimals={0}
            disabled={saving}
            testID="product-form-expiry-warning"
          />
        </>
      ) : null}
    </FormCard>
  );
}
