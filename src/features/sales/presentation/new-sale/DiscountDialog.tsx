/*
 * Asks for a document discount in a dialog and returns the answer without touching the cart, which
 * is left to the caller. `DiscountDialog.show` opens the overlay, `DiscountContent` holds the
 * typed text, and `close` carries the answer back. The text is read anew on each render, and that
 * one reading decides both whether the button is enabled and what is returned.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { Money } from '@/core/money';
import { componentThemes, KButtonStyles } from '@/core/theme';
import { MONEY_DECIMALS, moneyFieldText, readTypedNumber } from '@/shared/forms/typedNumber';
import type { CloseOverlay, Overlays } from '@/shared/overlays';
import { KNumberField } from '@/shared/widgets';

const TEST_ID = 'discount-dialog';

/** The dialog's answer: an amount, or null for no discount. */
type DiscountChoice = { readonly discount: Money | null };

function DiscountContent({ current, close }: { current: Money | null; close: CloseOverlay<DiscountChoice> }) {
  const l10n = useL10n();
  // The initializer runs once, so a later change of `current` does not overwrite the typing. In
  // Turkish, 1234.5 starts as "1.234,50", a text that reads back as the same amount.
  const [text, setText] = useState(() => (current === null ? '' : moneyFieldText(current, l10n.localeName)));
  // For example "12,5" reads as a number, spaces alone as blank, and "-50" is refused.
  const reading = readTypedNumber(text, l10n.localeName, MONEY_DECIMALS);
  // The keyboard's submit key also ends up here, and the disabled button does not stop that. A
  // refused text therefore matches neither branch and leaves the dialog open.
  const select = () => {
    if (reading.kind === 'number') close({ discount: new Money(reading.value) });
    else if (reading.kind === 'blank') close({ discount: null });
  };
  return (
    <>
      <Dialog.Title style={componentThemes.dialog.title}>
        {l10n.pick('İskonto Gir', 'Enter Discount')}
      </Dialog.Title>
      <Dialog.Content>
        <KNumberField
          label={l10n.pick('İskonto', 'Discount')}
          value={text}
          onChangeText={setText}
          decimals={MONEY_DECIMALS}
          placeholder={moneyFieldText(new Money('1250.5'), l10n.localeName)}
          returnKeyType="done"
          onSubmitEditing={select}
          autoFocus
          testID={`${TEST_ID}-input`}
        />
      </Dialog.Content>
      <Dialog.Actions style={styles.actions}>
        <Button
          mode="text"
          onPress={() => close({ discount: null })}
          testID={`${TEST_ID}-remove`}
          {...KButtonStyles.text}
        >
          {l10n.pick('Kaldır', 'Remove')}
        </Button>
        <Button
          mode="contained"
          onPress={select}
          disabled={reading.kind === 'refused'}
          testID={`${TEST_ID}-select`}
          {...KButtonStyles.compactFilled}
        >
          {l10n.pick('Seç', 'Select')}
        </Button>
      </Dialog.Actions>
    </>
  );
}

export const DiscountDialog = {
  /**
   * Asks for the document discount, starting from `current`: the amount chosen, null for "Kaldır"
   * or a blank text, undefined when dismissed. A refused text cannot be chosen.
   */
  async show(overlays: Overlays, current: Money | null): Promise<Money | null | undefined> {
    const choice = await overlays.showDialog<DiscountChoice>(
      (close) => <DiscountContent current={current} close={close} />,
      { testID: TEST_ID },
    );
    // The wrapping object keeps "no discount" apart from "no answer": removal gives null, while a
    // dismissed dialog has no object and gives undefined.
    return choice?.discount;
  },
} as const;

const styles = StyleSheet.create({
  actions: { gap: 8, flexWrap: 'wrap' },
});
