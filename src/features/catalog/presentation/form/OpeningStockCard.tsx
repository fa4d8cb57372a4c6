/*
 * Collects the stock that a new product starts with. The inputs write to the same form values as
 * the rest of the product, so nothing is booked from here. Which inputs appear depends on the
 * number of warehouses and on the tracking mode chosen elsewhere in the form.
 */
import { format } from 'date-fns/format';

import { useL10n } from '@/core/l10n';
import { MONEY_DECIMALS } from '@/shared/forms/typedNumber';
import {
  CalendarDateField,
  KDropdownField,
  KNumberField,
  KQuantityField,
  KTextField,
} from '@/shared/widgets';

import { FormCard, FormNote } from './FormCard';
import { defaultWarehouseId } from './formTargets';
import type { ProductFormModel } from './useProductForm';

/** The expiry dates offered: from 1 January five years back to 1 January twenty years on. */
function expiryRange(now: Date) {
  // Months count from 0 in the Date constructor, so (year, 0, 1) is 1 January at local midnight.
  // During 2025 the range runs from 1 January 2020 to 1 January 2045.
  return { first: new Date(now.getFullYear() - 5, 0, 1), last: new Date(now.getFullYear() + 20, 0, 1) };
}

/**
 * Formats in local time, which keeps the day that was picked. Going through UTC could move it:
 * local midnight on 1 March at UTC+3 is still 28 February in UTC.
 */
const isoDate = (date: Date) => format(date, 'yyyy-MM-dd');

/** A new product's stock on hand: quantity, unit cost, warehouse, lot and expiry. */
export function OpeningStockCard({ form }: { readonly form: ProductFormModel }) {
  const l10n = useL10n();
  // The quantity takes its decimal places from the form's unitDecimals, so a unit with 0 places
  // refuses 1,5 while one with 3 accepts 2,5. The cost uses the fixed money precision whatever the
  // unit is.
  const { values, update, errors, saving, focus, warehouses } = form;
  const range = expiryRange(new Date());

  // The warehouse dropdown appears from two warehouses up and shows the user's choice, else the
  // default one. That default is only displayed: openingWarehouseId stays unset until the user
  // picks, so code reading the values must work out the default itself. LOT tracking shows both
  // lot number and expiry date, EXPIRY shows the date alone, and other modes show neither.
  return (
    <FormCard
      title={l10n.pick('Şu An Elinizdeki Stok', 'Stock You Have Right Now')}
      testID="product-form-opening"
    >
      <FormNote
        text={l10n.pick(
          'İsteğe bağlı. Bu üründen elinizde hâlihazırda olan miktarı yazarsanız, ürün kaydedilirken stoğa da girilir — ayrıca stok girişi yapmanız gerekmez.',
          'Optional. Enter how much of this product you already have and it goes into stock as the product is saved — no separate stock entry needed.',
        )}
      />
      <KQuantityField
        label={l10n.pick('Elinizde kaç tane var?', 'How many do you have?')}
        value={values.openingQuantity}
        onChanged={(openingQuantity) => update({ openingQuantity })}
        decimalPlaces={form.unitDecimals}
        testID="product-form-opening-quantity"
      />
      <KNumberField
        ref={focus.fieldRef('openingCost')}
        label={l10n.pick('Tanesi kaça mal oldu? (₺)', 'What did one cost you? (₺)')}
        value={values.openingCost}
        onChangeText={(openingCost) => update({ openingCost })}
        error={errors.openingCost}
        helperText={l10n.pick(
          'Stoğunuzun değeri ve kârınız bu rakamdan hesaplanır.',
          'Your stock value and your profit are calculated from this figure.',
        )}
        noteLines={2}
        decimals={MONEY_DECIMALS}
        disabled={saving}
        testID="product-form-opening-cost"
      />
      {warehouses.length > 1 ? (
        <KDropdownField
          label={l10n.pick('Hangi depoya girsin?', 'Which warehouse?')}
          value={values.openingWarehouseId ?? defaultWarehouseId(warehouses) ?? ''}
          options={warehouses.map((warehouse) => ({ value: warehouse.id, label: warehouse.name }))}
          onChange={(openingWarehouseId) => update({ openingWarehouseId })}
          testID="product-form-opening-warehouse"
        />
      ) : null}
      {values.trackingMode === 'LOT' ? (
        <KTextField
          ref={focus.fieldRef('openingLot')}
          label={l10n.pick('Parti numarası', 'Lot number')}
          value={values.openingLot}
          onChangeText={(openingLot) => update({ openingLot })}
          error={errors.openingLot}
          disabled={saving}
          testID="product-form-opening-lot"
        />
      ) : null}
      {values.trackingMode === 'EXPIRY' || values.trackingMode === 'LOT' ? (
        <CalendarDateField
          label={l10n.pick('Son kullanma tarihi', 'Expiration date')}
          value={values.openingExpiration}
          emptyText={l10n.pick('Tarih seç', 'Pick a date')}
          formatValue={isoDate}
          first={range.first}
          last={range.last}
          onPick={(openingExpiration) => update({ openingExpiration })}
          testID="product-form-opening-expiry"
        />
      ) : null}
    </FormCard>
  );
}
