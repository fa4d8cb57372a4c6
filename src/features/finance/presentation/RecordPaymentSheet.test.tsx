/*
 * Drives the payment sheet through its rendered fields and checks what it sends, when Confirm is
 * blocked and how the sheet ends. Each test spies on the repository's `record`, so the code
 * between the form and the repository runs for real. `renderOpener` mounts a button, `open`
 * presses it and waits for the sheet, and the other helpers type and confirm. The press puts the
 * sheet's promise in the module variable `result`, so a test must call `open` before it awaits
 * that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ValidationException } from '@/core/network/apiException';
import { IdempotencyInterceptor } from '@/core/network/interceptors/idempotencyInterceptor';
import type { PartyKind } from '@/features/parties';
import { useOverlays } from '@/shared/overlays';
import { deferred, flush } from '@/shared/widgets/testing/renderWithKit';
import { renderWithSession } from '@/testing/renderWithSession';

import { FinanceRepository } from '../data/FinanceRepository';
import type { Payment } from '../data/payment';
import { RecordPaymentSheet, type RecordPaymentDocument } from './RecordPaymentSheet';

/**
 * The cast leaves every field but `id` undefined, which is enough while the tests only hand this
 * object back as the reply.
 */
const recorded = { id: '1' } as unknown as Payment;

/**
 * Every press of the opener overwrites this, so after two openings only the second promise can be
 * awaited.
 */
let result: Promise<true | null>;
/**
 * Held at module level so that afterEach can clear the client even when a test fails halfway.
 */
let openClient: { clear(): void } | null = null;

interface Opening {
  readonly direction?: string;
  readonly kind?: PartyKind;
  readonly document?: RecordPaymentDocument;
}

function Opener({ direction = 'IN', kind = 'customer', document }: Opening) {
  const overlays = useOverlays();
  return (
    <Pressable
      testID="open"
      onPress={() =>
        (result = RecordPaymentSheet.show(overlays, direction, '5', kind, 'Ahmet Yılmaz', document))
      }
    >
      <Text>open</Text>
    </Pressable>
  );
}

async function renderOpener(opening: Opening = {}) {
  openClient = renderWithSession(<Opener {...opening} />, { permissions: ['record_payment'] }).client;
}

async function open() {
  fireEvent.press(screen.getByTestId('open'));
  await screen.findByTestId('payment-sheet');
}

const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId('payment-amount'), text);
/**
 * The flush lets the promise steps behind the press settle, so a test can check the outcome right
 * after `await confirm()`.
 */
const confirm = async () => {
  fireEvent.press(screen.getByTestId('payment-confirm'));
  await flush();
};

/**
 * Not reset between tests, so a key's number depends on which tests ran before; compare keys with
 * each other instead of expecting "key-1".
 */
let keys = 0;
beforeEach(() => {
  // The native UUID source is not available under Jest.
  jest.spyOn(IdempotencyInterceptor, 'newKey').mockImplementation(() => `key-${++keys}`);
});

afterEach(() => {
  jest.restoreAllMocks();
  openClient?.clear();
});

describe('RecordPaymentSheet', () => {
  it.each([
    [' 1.250,5 ', '1250.5000'],
    ['12.50', '12.5000'],
  ])('sends the minimal collection of "%s" as %s, then closes with true and says so', async (typed, sent) => {
    const record = jest.spyOn(FinanceRepository.prototype, 'record').mockResolvedValue(recorded);
    await renderOpener();
    await open();
    typeAmount(typed);
    await confirm();
    // The amount goes out as text with four decimals. In " 1.250,5 " the dot groups thousands and
    // the comma starts the decimals, giving 1250.5000; in "12.50" the lone dot is read as the
    // decimal sign, giving 12.5000.
    expect(record).toHaveBeenCalledWith({
      direction: 'IN',
      partyKind: 'customer',
      partyId: '5',
      amount: sent,
      method: null,
      note: null,
      allocations: [],
      idempotencyKey: expect.any(String),
    });
    await expect(result).resolves.toBe(true);
    expect(screen.getByText('Tahsilat kaydedildi')).toBeOnTheScreen();
  });

  it.each([
    ['empty', '', null],
    ['zero', '0,00', 'Sıfırdan büyük bir tutar girin.'],
    ['unreadable', '1,2,3', 'Geçerli bir sayı girin.'],
    ['too precise', '12,505', 'En fazla 2 ondalık basamak girilebilir.'],
  ])('keeps Confirm disabled for an %s amount', async (_case, text, message) => {
    const record = jest.spyOn(FinanceRepository.prototype, 'record');
    await renderOpener();
    await open();
    typeAmount(text);
    expect(screen.getByTestId('payment-confirm')).toBeDisabled();
    // An empty field blocks Confirm without a complaint; the other cases must also say why.
    if (message === null) expect(screen.queryByTestId('payment-amount-error')).toBeNull();
    else expect(screen.getByTestId('payment-amount-error')).toHaveTextContent(message);
    // Pressing the disabled button must not start a write either.
    await confirm();
    expect(record).not.toHaveBeenCalled();
  });

  it.each([
    [
      { documentType: 'PURCHASE', documentId: '201' },
      [{ documentType: 'PURCHASE', documentId: '201', amount: '12.5000' }],
    ],
    [{ documentType: 'PURCHASE' }, []],
    [{ documentId: '201' }, []],
  ])(
    'applies the payment to a document only with both its type and id (%p)',
    async (document, allocations) => {
      const record = jest.spyOn(FinanceRepository.prototype, 'record').mockResolvedValue(recorded);
      await renderOpener({ direction: 'OUT', kind: 'supplier', document });
      await open();
      typeAmount('12,5');
      await confirm();
      // Half a reference counts as none: the payment is still sent, with an empty list. With type
      // and id both there, the one allocation carries the whole amount, 12.5000 for the typed
      // "12,5".
      expect(record.mock.calls[0]![0].allocations).toEqual(allocations);
    },
  );

  it('prefills a suggestion in the language of the screen and shows the document it is for', async () => {
    const record = jest.spyOn(FinanceRepository.prototype, 'record').mockResolvedValue(recorded);
    await renderOpener({
      direction: 'OUT',
      kind: 'supplier',
      document: {
        documentType: 'PURCHASE',
        documentId: '201',
        documentCode: 'ALS-201',
        suggestedAmount: '1250.5000',
      },
    });
    await open();
    expect(screen.getByTestId('payment-amount')).toHaveDisplayValue('1.250,50');
    expect(screen.getByText('Ahmet Yılmaz · ALS-201 için')).toBeOnTheScreen();
    expect(screen.getByText('Ödeme Yap')).toBeOnTheScreen();
    await confirm();
    // Confirming the untouched prefill gives back the suggested amount: 1250.5000 is shown as
    // "1.250,50" and read again as 1250.5000.
    expect(record.mock.calls[0]![0].amount).toBe('1250.5000');
    expect(screen.getByText('Ödeme kaydedildi')).toBeOnTheScreen();
  });

  it('after a refusal keeps what was typed and sends the corrected payment, with a method and a trimmed note, under a new key', async () => {
    // The once-replies are used up in order: the first confirm is refused, the second succeeds.
    const record = jest
      .spyOn(FinanceRepository.prototype, 'record')
      .mockRejectedValueOnce(new ValidationException('Tutar geçersiz.', 'validation_failed', 422, {}))
      .mockResolvedValueOnce(recorded);
    await renderOpener();
    await open();
    typeAmount('100');
    // A note of spaces only must go out as null, which is checked on the first request below.
    fireEvent.changeText(screen.getByTestId('payment-note'), '   ');
    await confirm();
    expect(screen.getByText('Tutar geçersiz.')).toBeOnTheScreen();
    expect(screen.getByTestId('payment-amount')).toHaveDisplayValue('100');
    // An enabled button shows that the refused write no longer counts as running, so the same
    // sheet can send again.
    expect(screen.getByTestId('payment-confirm')).toBeEnabled();

    typeAmount('150');
    fireEvent.press(screen.getByTestId('payment-method'));
    fireEvent.press(await screen.findByTestId('payment-method-CASH'));
    fireEvent.changeText(screen.getByTestId('payment-note'), ' Kasa ');
    await confirm();
    const [first, second] = record.mock.calls.map(([request]) => request);
    expect(first!.note).toBeNull();
    expect(second).toMatchObject({ amount: '150.0000', method: 'CASH', note: 'Kasa' });
    // Refused, nothing was booked: the changed payment is a new request, never the refusal again.
    expect(second!.idempotencyKey).not.toBe(first!.idempotencyKey);
    await expect(result).resolves.toBe(true);
  });

  it('makes a new key for the next opening', async () => {
    const record = jest.spyOn(FinanceRepository.prototype, 'record').mockResolvedValue(recorded);
    await renderOpener();
    for (let i = 0; i < 2; i++) {
      await open();
      typeAmount('10');
      await confirm();
    }
    // Both openings send the same amount to the same party, so the key is what tells the two
    // payments apart.
    const keys = record.mock.calls.map(([request]) => request.idempotencyKey);
    expect(new Set(keys).size).toBe(2);
  });

  it('sends one request for a double press; a payment that ends after the sheet was dismissed is reported by the app', async () => {
    // The reply is held back by hand, which lets the test press again and dismiss the sheet while
    // the payment is still under way.
    const reply = deferred<Payment>();
    const record = jest.spyOn(FinanceRepository.prototype, 'record').mockReturnValue(reply.promise);
    await renderOpener();
    await open();
    typeAmount('10');
    fireEvent.press(screen.getByTestId('payment-confirm'));
    fireEvent.press(screen.getByTestId('payment-confirm'));
    await flush();
    expect(record).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('payment-confirm')).toBeDisabled();
    fireEvent.press(screen.getByTestId('payment-sheet-overlay-backdrop'));
    // Dismissing answers the caller with null while the request is still open, so null does not
    // mean that nothing will be booked.
    await expect(result).resolves.toBeNull();
    await act(async () => reply.resolve(recorded));
    await flush();
    // This message names the party, because the sheet that gave it context is gone; the message
    // after a normal close does not.
    expect(screen.getByText('Tahsilat kaydedildi: Ahmet Yılmaz')).toBeOnTheScreen();
  });
});
