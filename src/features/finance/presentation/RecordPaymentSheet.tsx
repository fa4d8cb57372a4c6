/*
 * Takes the details of a collection or payment in a form sheet and records it. `show` opens the
 * sheet and waits for it to close; the content keeps the amount as typed text, reads it anew on
 * every render, and `submit` passes the request to PaymentRecording. Success closes the sheet with
 * true and shows a message, while a failure leaves it open with the error and everything typed.
 * The busy state is looked up by the payment's id rather than kept in the form.
 */
import { useStore } from 'jotai';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { EnumLabels, errorMessage, useL10n } from '@/core/l10n';
import { KButtonStyles, palette } from '@/core/theme';
import type { PartyKind } from '@/features/parties';
import { useIsShown } from '@/shared/hooks/useIsShown';
import { useOverlays, type CloseOverlay, type Overlays } from '@/shared/overlays';
import { Money } from '@/core/money';
import { MONEY_DECIMALS, moneyFieldText, readTypedMoney } from '@/shared/forms/typedNumber';
import { KDropdownField, KErrorBanner, KFormSheet, KNumberField, KTextField } from '@/shared/widgets';

import { PaymentRecording, paymentIdOf } from '../application/recordPayment';
import type { PaymentAllocation } from '../data/FinanceRepository';
import { paymentTexts } from './paymentTexts';

export interface RecordPaymentDocument {
  /** "PURCHASE" or "SALE"; the payment is applied to the document only with its id too. */
  readonly documentType?: string | null;
  readonly documentId?: string | null;
  /** The document's number; only shown. */
  readonly documentCode?: string | null;
  /** The amount to start from, in plain decimal form ("1250.5"). */
  readonly suggestedAmount?: string | null;
}

interface Config extends RecordPaymentDocument {
  /** "IN" a collection from a customer, "OUT" a payment to a supplier. */
  readonly direction: string;
  readonly partyId: string;
  readonly partyKind: PartyKind;
  /**
   * Shown in the subtitle and, when there is no document code, in the message for a dismissed
   * sheet; it is not part of the request.
   */
  readonly partyName: string;
}

/**
 * The empty string is the choice "Not specified" and is sent as null. The dropdown lists the
 * methods in this order.
 */
const METHODS = ['', 'CASH', 'CARD', 'TRANSFER', 'OTHER'] as const;
type MethodChoice = (typeof METHODS)[number];

/** The field's starting text for a suggestion in plain decimal form ("1250.5"): "1.250,50". */
function suggestedAmountText(suggested: string | null | undefined, locale: string): string {
  // A suggestion that does not parse leaves the field empty, and Confirm then stays disabled until
  // an amount is typed.
  const amount = Money.tryParse(suggested);
  return amount === null ? '' : moneyFieldText(amount, locale);
}

function RecordPaymentContent({ config, close }: { config: Config; close: CloseOverlay<boolean> }) {
  const l10n = useL10n();
  const labels = new EnumLabels(l10n);
  const overlays = useOverlays();
  const isShown = useIsShown();
  const store = useStore();
  const texts = paymentTexts(config.direction, l10n);
  // The initializer runs once per opening, so later renders do not overwrite what the user typed.
  const [amount, setAmount] = useState(() => suggestedAmountText(config.suggestedAmount, l10n.localeName));
  const [note, setNote] = useState('');
  const [method, setMethod] = useState<MethodChoice>('');
  // The amount is blank here because it is settled only on submit, which writes the full payment
  // amount into the allocation.
  const allocations: PaymentAllocation[] =
    config.documentType && config.documentId
      ? [{ documentType: config.documentType, documentId: config.documentId, amount: '' }]
      : [];
  // The payment's key is the party's and document's, kept until its outcome is known.
  const busy = PaymentRecording.useWrite(paymentIdOf({ ...config, allocations })).status === 'loading';
  const [error, setError] = useState<string | null>(null);
  // A second tap can come before the disabled button is drawn.
  const running = useRef(false);
  // Read in the language of the screen, the same one that formatted the prefill: "1.250,50" in
  // Turkish becomes 1250.5.
  const typedAmount = readTypedMoney(amount, l10n.localeName);
  const payable = typedAmount?.isPositive ?? false;

  const submit = () => {
    const value = typedAmount;
    if (value === null || !value.isPositive || running.current) return;
    // Set before the write starts and cleared when its result arrives, so any press in between
    // returns at the check above.
    running.current = true;
    // One string serves both the payment and its allocation, so the document is credited with
    // exactly what was paid.
    const amountText = value.toApiString();
    setError(null);
    void PaymentRecording.record(
      store,
      {
        direction: config.direction,
        partyKind: config.partyKind,
        partyId: config.partyId,
        amount: amountText,
        method: method === '' ? null : method,
        note: note.trim() === '' ? null : note.trim(),
        allocations: allocations.map((allocation) => ({ ...allocation, amount: amountText })),
      },
      (shownIn) =>
        `${paymentTexts(config.direction, shownIn).recorded}: ${config.documentCode ?? config.partyName}`,
    ).then((result) => {
      // Cleared for every result and before the check for a dismissed sheet, so a failed payment
      // can be sent again from the same form.
      running.current = false;
      // Once the sheet is gone there is nothing left to close or to show an error in. The text
      // callback given to `record` serves that case, with a message such as "Tahsilat kaydedildi:
      // Ahmet Yılmaz".
      if (!isShown()) return;
      if (result.status === 'done') {
        close(true);
        overlays.hideSnackBar();
        overlays.showSnackBar(texts.recorded);
      } else if (result.status === 'failed') {
        // Only "failed" shows an error; a status other than "done" or "failed" leaves the sheet
        // open without a message.
        setError(errorMessage(result.error, l10n));
      }
    });
  };

  // An empty document code counts as none and leaves the name alone; if the name is empty too, the
  // subtitle is not drawn.
  const subtitle = config.documentCode
    ? l10n.pick(
        `${config.partyName} · ${config.documentCode} için`,
        `${config.partyName} · for ${config.documentCode}`,
      )
    : config.partyName;
  // Covers only a number that was read but is not above zero. For text such as "1,2,3" the field
  // shows a message of its own.
  const amountProblem =
    typedAmount !== null && !payable
      ? l10n.pick('Sıfırdan büyük bir tutar girin.', 'Enter an amount above zero.')
      : null;

  const body = (
    <View style={styles.body}>
      <View>
        <Text variant="titleLarge" accessibilityRole="header">
          {texts.title}
        </Text>
        {subtitle !== '' ? (
          <Text variant="bodyMedium" style={styles.subtitle} testID="payment-sheet-subtitle">
            {subtitle}
          </Text>
        ) : null}
      </View>
      {error !== null ? <KErrorBanner message={error} testID="payment-sheet-error" /> : null}
      <KNumberField
        label={l10n.pick('Tutar', 'Amount')}
        value={amount}
        onChangeText={setAmount}
        decimals={MONEY_DECIMALS}
        placeholder={moneyFieldText(new Money('1250.5'), l10n.localeName)}
        error={amountProblem}
        autoFocus
        disabled={busy}
        testID="payment-amount"
      />
      <KDropdownField<MethodChoice>
        label={l10n.pick('Ödeme Yöntemi', 'Payment Method')}
        value={method}
        options={METHODS.map((code) => ({
          value: code,
          label: code === '' ? l10n.pick('Belirtilmedi', 'Not specified') : labels.paymentMethod(code),
        }))}
        onChange={setMethod}
        disabled={busy}
        testID="payment-method"
      />
      <KTextField
        label={l10n.pick('Not', 'Note')}
        value={note}
        onChangeText={setNote}
        autoCapitalize="sentences"
        disabled={busy}
        testID="payment-note"
      />
    </View>
  );

  // While busy the button's text is blank and its loading indicator takes over, so the
  // accessibility label keeps the name for screen readers.
  return (
    <KFormSheet
      testID="payment-sheet"
      body={body}
      footer={
        <Button
          mode="contained"
          onPress={submit}
          disabled={busy || !payable}
          loading={busy}
          accessibilityLabel={texts.confirm}
          testID="payment-confirm"
          {...KButtonStyles.filled}
        >
          {busy ? '' : texts.confirm}
        </Button>
      }
    />
  );
}

/** The sheet that records a collection from a customer or a payment to a supplier. */
export const RecordPaymentSheet = {
  /** Resolves true once a payment was recorded, null when the sheet was closed otherwise. */
  async show(
    overlays: Overlays,
    direction: string,
    partyId: string,
    partyKind: PartyKind,
    partyName: string,
    document: RecordPaymentDocument = {},
  ): Promise<true | null> {
    // Without a document its fields stay undefined, and the payment goes out with no allocation
    // and an empty amount field to start from.
    const config: Config = { direction, partyId, partyKind, partyName, ...document };
    const result = await overlays.showSheet<boolean>(
      (close) => <RecordPaymentContent config={config} close={close} />,
      { testID: 'payment-sheet-overlay' },
    );
    // Any result but true becomes null, so callers have just two outcomes to tell apart.
    return result === true ? true : null;
  },
};

const styles = StyleSheet.create({
  body: { gap: 12, paddingBottom: 4 },
  subtitle: { color: palette.onSurfaceVariant, marginTop: 4 },
});
