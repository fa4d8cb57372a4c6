/*
 * Collects what only a stock entry needs and writes it to the entry draft in the store. The cost
 * and lot number fields keep their own text and pass on what was typed, while the expiry and the
 * opening switch show the draft's value directly. Which lot fields appear follows from the draft.
 */
import { format } from 'date-fns/format';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { palette, typeScale } from '@/core/theme';
import { MONEY_DECIMALS, moneyFieldText, readTypedNumber, typedValue } from '@/shared/forms/typedNumber';
import { CalendarDateField, KCard, KNumberField, KSwitch } from '@/shared/widgets';

import {
  StockAdjustDraftController as Draft,
  stockAdjustDraftControllerProvider,
} from '../../application/stockAdjustDraftController';
import { DraftTextField } from './DraftTextField';
import { Money } from '@/core/money';

/**
 * Fixed, as the form shows this card for entries only; the exit draft is never touched from here.
 */
const DIRECTION = 'entry';

/**
 * The unit cost, its text owned by the field from the draft's cost on (one handed over too, in the
 * screen's language). A blank field is no cost; a refused text changes nothing and keeps save off.
 */
function UnitCostField() {
  const l10n = useL10n();
  const store = useStore();
  const cost = useAtomValue(stockAdjustDraftControllerProvider(DIRECTION)).unitCost;
  // Formatted once, on mount. Deriving the text from the draft on each render would rewrite it
  // while the user types, for example "12,5" into "12,50".
  const [text, setText] = useState(() => (cost === null ? '' : moneyFieldText(cost, l10n.localeName)));
  const change = (next: string) => {
    setText(next);
    // Three outcomes: blank clears the cost, a number replaces it, and anything else falls
    // through. After "1.250", typing "12,x" leaves 1250 in the draft while the field goes on
    // showing the refused text.
    const reading = readTypedNumber(next, l10n.localeName, MONEY_DECIMALS);
    if (reading.kind === 'blank') Draft.setUnitCost(store, DIRECTION, null);
    else if (reading.kind === 'number') {
      Draft.setUnitCost(
        store,
        DIRECTION,
        typedValue(reading, (value) => new Money(value)),
      );
    }
  };
  return (
    <KNumberField
      label={l10n.pick('Birim Maliyet', 'Unit Cost')}
      value={text}
      onChangeText={change}
      decimals={MONEY_DECIMALS}
      helperText={l10n.pick(
        'Giriş yapılan malın birim maliyeti. Stok değeri bundan hesaplanır.',
        'Unit cost of the incoming goods. Stock value is calculated from this.',
      )}
      noteLines={2}
      testID="adjust-unit-cost"
    />
  );
}

/** Years before and after the current one that an expiry date may lie in. */
const EXPIRY_YEARS_BACK = 5;
/**
 * Counted in calendar years from the device's current date, not from the booking.
 */
const EXPIRY_YEARS_AHEAD = 20;

/** What a stock entry adds: the unit cost, the lot number and expiry where tracked, the opening flag. */
export function EntryDetailsCard() {
  const l10n = useL10n();
  const store = useStore();
  // The tracked fields come and go with the draft's product. A lot number field that mounts again
  // starts from the draft's lot number, since it reads its first text only then.
  const draft = useAtomValue(stockAdjustDraftControllerProvider(DIRECTION));
  return (
    <KCard testID="adjust-entry-details">
      <View style={styles.column}>
        <UnitCostField />
        {draft.needsLotNumber ? (
          <DraftTextField
            label={l10n.pick('Parti No', 'Lot Number')}
            initialText={draft.lotNumber ?? ''}
            onChanged={(lotNumber) => Draft.setLot(store, DIRECTION, { lotNumber })}
            testID="adjust-lot-number"
          />
        ) : null}
        {draft.needsExpiration ? <ExpirationField value={draft.expirationDate} /> : null}
        <View>
          <KSwitch
            label={l10n.pick('Açılış stoğu', 'Opening stock')}
            value={draft.isOpening}
            onChange={(on) => Draft.setOpening(store, DIRECTION, on)}
            testID="adjust-opening"
          />
          <Text style={styles.note}>
            {l10n.pick(
              'Devreden stok. Sonradan yapılan bir düzeltme değildir; raporlarda ayrı görünür.',
              'Carried-over stock. Not a later correction; reported separately.',
            )}
          </Text>
        </View>
      </View>
    </KCard>
  );
}

/**
 * Keeps no state of its own: a picked date goes to the draft and comes back as the value.
 */
function ExpirationField({ value }: { value: Date | null }) {
  const l10n = useL10n();
  const store = useStore();
  // Both bounds fall on 1 January, as month 0 is January. In 2030 the picker runs from 1 January
  // 2025 to 1 January 2050.
  const year = new Date().getFullYear();
  return (
    <CalendarDateField
      label={l10n.pick('Son Kullanma Tarihi', 'Expiration Date')}
      value={value}
      emptyText="—"
      formatValue={(date) => format(date, 'yyyy-MM-dd')}
      first={new Date(year - EXPIRY_YEARS_BACK, 0, 1)}
      last={new Date(year + EXPIRY_YEARS_AHEAD, 0, 1)}
      onPick={(expirationDate) => Draft.setLot(store, DIRECTION, { expirationDate })}
      testID="adjust-expiration"
    />
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  note: { ...typeScale.bodySmall, color: palette.onSurfaceVariant },
});
