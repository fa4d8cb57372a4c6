/*
 * Draws one line of the purchase draft for editing: quantity, unit cost, lot and expiry, with its
 * VAT rate and total. Edits go to the draft controller by index, and the changed line comes back
 * as a prop from which warning and total are drawn. Only the cost and lot texts are also held
 * locally, since a number read from half-typed text could not give that text back.
 */
import { useStore } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { Money } from '@/core/money';
import { palette, typeScale } from '@/core/theme';
import { MONEY_DECIMALS, moneyFieldText, readTypedNumber, typedValue } from '@/shared/forms/typedNumber';
import { KCard, KNumberField, KQuantityField, KStatusChip, KTextField } from '@/shared/widgets';

import { PurchaseDraftController } from '../../application/purchaseDraftController';
import type { PurchaseDraftLine } from '../../data/purchaseDraftLine';
import { priceIncreaseText } from './priceWarning';
import { ExpiryField } from './ExpiryField';

interface Props {
  /** The line's position in the draft: every change goes there. */
  readonly index: number;
  /**
   * Quantity, VAT rate, total and expiry are shown straight from this line.
   */
  readonly line: PurchaseDraftLine;
  /** The rise over the last purchase cost, in percent, from which the warning shows. */
  readonly thresholdPercent: number;
}

/**
 * One line of the purchase draft. The cost and lot texts are the card's own from its first
 * drawing on (a card whose key changes starts anew), so what is being typed stays as typed.
 */
export function PurchaseLineCard({ index, line, thresholdPercent }: Props) {
  const l10n = useL10n();
  const store = useStore();
  const { product } = line;
  // Empty for no cost; a blank field is a cost of zero, a refused text none (the line cannot be saved).
  const [costText, setCostText] = useState(() =>
    line.unitCost === null || line.unitCost.isZero ? '' : moneyFieldText(line.unitCost, l10n.localeName),
  );
  // The initializer runs once per mounted card, so later changes to the draft's lot do not flow
  // back into the field.
  const [lotText, setLotText] = useState(() => line.lotNumber ?? '');
  const testID = `purchase-line-${index}`;
  // Worked out again on each render from the line in the draft, so it follows the cost as it is
  // typed. Null means there is nothing to warn about.
  const warning = priceIncreaseText(line, thresholdPercent, l10n);
  // LOT shows a lot number and an expiry date, EXPIRY the date alone, and other modes neither.
  const tracked = product.trackingMode === 'LOT' || product.trackingMode === 'EXPIRY';

  // Keeps two forms of the cost: the text exactly as typed for the field, and the amount read from
  // it for the draft.
  const typeCost = (text: string) => {
    setCostText(text);
    // The text is read by the display language's number rules, the same locale that formatted the
    // starting text.
    const reading = readTypedNumber(text, l10n.localeName, MONEY_DECIMALS);
    // Blank is handled first because it counts as a valid cost: clearing the field leaves an empty
    // text on screen and zero in the draft.
    const cost = reading.kind === 'blank' ? Money.zero : typedValue(reading, (value) => new Money(value));
    PurchaseDraftController.changeUnitCost(store, index, cost);
  };
  // The text goes to the draft untrimmed. Trimming is used only for the error below, so a lot of
  // nothing but spaces is reported as required. No date is passed here, whereas the expiry field
  // passes lot and date together.
  const typeLot = (text: string) => {
    setLotText(text);
    PurchaseDraftController.changeLot(store, index, text);
  };

  // A product without a unit takes whole quantities, as its decimal places fall back to 0.
  return (
    <KCard testID={testID}>
      <View style={styles.column}>
        <View style={styles.head}>
          <View style={styles.titles}>
            <Text style={styles.name}>{product.name}</Text>
            <Text style={styles.sku}>{`SKU: ${product.sku}`}</Text>
          </View>
          <IconButton
            icon="close"
            onPress={() => PurchaseDraftController.removeLine(store, index)}
            accessibilityLabel={l10n.pick('Kaldır', 'Remove')}
            testID={`${testID}-remove`}
          />
        </View>
        <View style={styles.halves}>
          <View style={styles.half}>
            <KQuantityField
              label={l10n.pick('Miktar', 'Quantity')}
              value={line.quantity}
              decimalPlaces={product.unit?.decimalPlaces ?? 0}
              onChanged={(quantity) => PurchaseDraftController.changeQuantity(store, index, quantity)}
              testID={`${testID}-quantity`}
            />
          </View>
          <View style={styles.half}>
            <KNumberField
              label={l10n.pick('Birim (₺)', 'Unit (₺)')}
              value={costText}
              onChangeText={typeCost}
              decimals={MONEY_DECIMALS}
              testID={`${testID}-cost`}
            />
          </View>
        </View>
        {warning !== null ? (
          <Text style={styles.warning} testID={`${testID}-price-warning`}>
            {warning}
          </Text>
        ) : null}
        {tracked ? (
          <View style={styles.halves}>
            {product.trackingMode === 'LOT' ? (
              <View style={styles.half}>
                <KTextField
                  label={l10n.pick('Parti No', 'Lot No')}
                  value={lotText}
                  onChangeText={typeLot}
                  error={
                    lotText.trim() === ''
                      ? l10n.pick('Parti numarası gerekli', 'Lot number is required')
                      : null
                  }
                  testID={`${testID}-lot`}
                />
              </View>
            ) : null}
            <View style={styles.half}>
              <ExpiryField index={index} line={line} testID={`${testID}-expiry`} />
            </View>
          </View>
        ) : null}
        <View style={styles.foot}>
          <KStatusChip
            label={`${l10n.pick('KDV', 'VAT')}: ${line.vatRate.format(l10n.localeName)}`}
            tone="neutral"
          />
          <Text style={styles.total} testID={`${testID}-total`}>
            {line.totals.total.format({ locale: l10n.localeName })}
          </Text>
        </View>
      </View>
    </KCard>
  );
}

/**
 * Two halves of 140 and the gap of 12 need 292 of width to share a row; below that the second one
 * wraps and grows to the full width.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  titles: { flex: 1, gap: 2 },
  name: { ...typeScale.titleSmall, color: palette.onSurface },
  sku: { ...typeScale.bodySmall, color: palette.onSurfaceVariant },
  // At large text sizes the halves wrap under each other instead of squeezing their fields.
  halves: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  half: { flexGrow: 1, flexBasis: 140 },
  warning: { ...typeScale.bodySmall, color: palette.error },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  total: { ...typeScale.titleSmall, color: palette.onSurface },
});
