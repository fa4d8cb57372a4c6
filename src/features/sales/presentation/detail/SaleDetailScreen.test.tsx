/*
 * Renders the sale detail screen over a stubbed repository and checks what it shows and sends for
 * different sales, rights and languages. `open` stubs the read, renders and waits until the sale
 * is on screen; each test then looks elements up by test ID. The payment sheet is replaced by a
 * spy, while the cancel dialog and the return sheet are driven for real down to the repository
 * call. Amounts in the expectations follow from the fixture's total of 1,234.56 for five pieces.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { errorMessage, l10nEn, l10nTr } from '@/core/l10n';
import { ServerException } from '@/core/network/apiException';
import { RecordPaymentSheet } from '@/features/finance/presentation';
import { flush } from '@/shared/widgets/testing/renderWithKit';
import { endScreenTest, renderScreen } from '@/testing/screenTest';
import { renderedText } from '@/testing/renderedText';

import { SaleRepository } from '../../data/SaleRepository';
import { aLineJson, aSale } from '../../testing/saleFixtures';
import { SaleDetailScreen } from './SaleDetailScreen';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/expoRouterMock').expoRouterMock());

/**
 * The rights a test gets unless it passes its own list, which replaces this one rather than adding
 * to it.
 */
const ALL = ['record_payment', 'cancel_sale', 'view_cost_and_profit', 'view_receivables'];

afterEach(endScreenTest);

/**
 * Resolves once the sale is displayed. Without an `l10n` the option is left out and the screen
 * comes up in Turkish. The returned spy lets a test count how often the sale was read.
 */
async function open(
  fields: Record<string, unknown> = {},
  { permissions = ALL, l10n = undefined as never } = {},
) {
  // Stubbed before rendering, since the screen reads the sale as it opens, and for every call, so
  // later reads are answered too.
  const find = jest.spyOn(SaleRepository.prototype, 'find').mockResolvedValue(aSale(fields));
  renderScreen(<SaleDetailScreen saleId="S1" />, {
    permissions,
    ...(l10n ? { l10n } : {}),
  });
  await screen.findByTestId('sale-code');
  await flush();
  return { find };
}

/**
 * Uses the query form, which gives null for a missing element where the get form would throw.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * Pays 1,000 of the 1,234.56, leaving 234.56.
 */
const PAYMENT = {
  payment_id: 'P1',
  payment_code: 'THS-1',
  amount: '1000.0000',
  paid_at: '2025-01-06T10:00:00Z',
};

describe('SaleDetailScreen: the account card', () => {
  // Card, remainder and button vary separately: a draft shows what is left but cannot be
  // collected, a cancelled or paid sale keeps its card with nothing left, and a guest sale has no
  // card.
  it.each([
    ['an unpaid sale to a customer', {}, ALL, { card: true, remaining: true, collect: true }],
    [
      'a guest sale',
      { customer: null, customer_id: null },
      ALL,
      { card: false, remaining: false, collect: false },
    ],
    [
      'a paid sale',
      { payment_status: 'PAID', payments: [PAYMENT] },
      ALL,
      { card: true, remaining: false, collect: false },
    ],
    ['a draft', { status: 'DRAFT' }, ALL, { card: true, remaining: true, collect: false }],
    ['a cancelled sale', { status: 'CANCELLED' }, ALL, { card: true, remaining: false, collect: false }],
    [
      'a user without "record_payment"',
      {},
      ['cancel_sale', 'view_receivables'],
      { card: true, remaining: true, collect: false },
    ],
  ])('%s', async (_name, fields, permissions, expected) => {
    await open(fields, { permissions });
    expect({
      card: shown('sale-account'),
      remaining: shown('sale-remaining'),
      collect: shown('sale-collect'),
    }).toEqual(expected);
    // These extra checks are picked by row name, so the strings must match the table above.
    if (_name === 'a guest sale')
      expect(screen.getByTestId('sale-customer')).toHaveTextContent('Misafir Müşteri');
    // Label and amount are separate texts in one row, and the matcher joins them without a space.
    if (_name === 'a paid sale')
      expect(screen.getByTestId('sale-payment-0')).toHaveTextContent('THS-1 · 6 Oca 2025₺1.000,00');
  });

  it('shows a user without "view_receivables" no balance: nothing left, no payments, no amount suggested', async () => {
    // With `record_payment` alone the collect button is still there, and pressing it must not give
    // the balance away.
    await open({ payments: [PAYMENT], payment_status: 'PARTIAL' }, { permissions: ['record_payment'] });
    expect(shown('sale-remaining')).toBe(false);
    expect(shown('sale-payment-0')).toBe(false);
    const sheet = jest.spyOn(RecordPaymentSheet, 'show').mockResolvedValueOnce(null);
    await act(async () => fireEvent.press(screen.getByTestId('sale-collect')));
    // Index 5 is the sheet's document argument. Had the sheet not opened, the value would be
    // undefined and this would fail.
    expect(sheet.mock.calls[0]?.[5]?.suggestedAmount).toBeNull();
  });

  it('writes its amounts the Turkish way in English too, while the totals follow the language', async () => {
    await open({ payment_status: 'PARTIAL', payments: [PAYMENT] }, { l10n: l10nEn as never });
    // 1,234.56 - 1,000 = 234.56, with a decimal comma despite English; the grand total below uses
    // the decimal point.
    expect(screen.getByTestId('sale-remaining-value')).toHaveTextContent('₺234,56');
    expect(screen.getByTestId('sale-payment-0-amount')).toHaveTextContent('₺1.000,00');
    expect(screen.getByTestId('sale-grand-total-value')).toHaveTextContent('₺1,234.56');
    expect(screen.getByTestId('sale-payment')).toHaveTextContent('Partially paid');
  });

  it('collects what is left for this sale and reads the sale again once the sheet recorded it', async () => {
    const { find } = await open({
      payments: [{ ...PAYMENT, amount: '1000.5000' }],
      payment_status: 'PARTIAL',
    });
    // `true` stands for a recorded payment, the one result that triggers another read.
    const sheet = jest.spyOn(RecordPaymentSheet, 'show').mockResolvedValueOnce(true);
    await act(async () => fireEvent.press(screen.getByTestId('sale-collect')));
    await flush();
    // 1,234.56 - 1,000.50 = 234.06, offered as plain decimal text and not as a formatted amount.
    expect(sheet).toHaveBeenCalledWith(expect.anything(), 'IN', 'c1', 'customer', 'Ayşe Demir', {
      documentType: 'SALE',
      documentId: 'S1',
      documentCode: 'SAT-000001',
      suggestedAmount: '234.06',
    });
    // One read on opening and one after the payment.
    expect(find).toHaveBeenCalledTimes(2);
  });
});

describe('SaleDetailScreen: what is left after returns and a cancel', () => {
  // One of the five pieces returned credits 246,91 of the 1.234,56.
  const oneReturned = [aLineJson({ returned_quantity: '1.000', returnable_quantity: '4.000' })];
  // 1,234.56 / 5 = 246.91, so 987.65 is owed after the return. Paying 500 leaves 487.65; paying
  // 987.65 leaves nothing, and the status reads as paid although the server still says PARTIAL. A
  // cancelled sale shows neither remainder nor status.
  it.each([
    [
      'a partial return after a part payment',
      { lines: oneReturned, payments: [{ ...PAYMENT, amount: '500.0000' }], payment_status: 'PARTIAL' },
      { remaining: '₺487,65', payment: 'Kısmi ödendi', suggested: '487.65' },
    ],
    [
      'a return that settles the rest',
      { lines: oneReturned, payments: [{ ...PAYMENT, amount: '987.6500' }], payment_status: 'PARTIAL' },
      { remaining: null, payment: 'Ödendi', suggested: null },
    ],
    [
      'a cancelled sale',
      { status: 'CANCELLED', payments: [{ ...PAYMENT, amount: '500.0000' }], payment_status: 'PARTIAL' },
      { remaining: null, payment: null, suggested: null },
    ],
  ])('%s', async (_name, fields, expected) => {
    await open(fields);
    const sheet = jest.spyOn(RecordPaymentSheet, 'show').mockResolvedValueOnce(null);
    // With nothing left there is no button to press; the sheet is then never called and the
    // suggestion below falls back to null.
    if (shown('sale-collect')) await act(async () => fireEvent.press(screen.getByTestId('sale-collect')));
    expect(sheet.mock.calls[0]?.[5]?.suggestedAmount ?? null).toBe(expected.suggested);
    for (const [testID, text] of [
      ['sale-remaining-value', expected.remaining],
      ['sale-payment', expected.payment],
    ] as const) {
      // A null expectation means the element must be absent, not merely empty.
      if (text === null) expect(screen.queryByTestId(testID)).toBeNull();
      else expect(screen.getByTestId(testID)).toHaveTextContent(text);
    }
  });
});

describe('SaleDetailScreen: costs', () => {
  // Five pieces at 145.76 make the line cost of 728.80. They come from two lots, 3 and 2, and the
  // second has no number.
  const costly = {
    gross_profit: '300.0000',
    cost_total: '728.8000',
    margin: 23.45,
    lines: [
      aLineJson({
        line_cost: '728.8000',
        lots: [
          {
            quantity: '3.000',
            lot_number: 'LOT-A',
            expiration_date: '2026-03-01T00:00:00Z',
            unit_cost: '145.7600',
          },
          { quantity: '2.000', lot_number: null },
        ],
      }),
    ],
  };

  it('shows the costs, the lots with a number and the business summary to those allowed to see costs', async () => {
    await open(costly);
    expect(screen.getByTestId('sale-line-0-cost')).toHaveTextContent('Maliyet: ₺728,80');
    expect(screen.getByTestId('sale-line-0-lot-0')).toHaveTextContent(/LOT-A \(SKT: 03\/2026\)3Birim/);
    expect(screen.getByTestId('sale-line-0-lot-0-cost')).toHaveTextContent('Birim Maliyet: ₺145,76');
    // The lot without a number gets no row of its own.
    expect(shown('sale-line-0-lot-1')).toBe(false);
    // 23.45 is rounded to one decimal and written the Turkish way, with the percent sign in front.
    expect(screen.getByTestId('sale-margin')).toHaveTextContent('%23,5');
  });

  it('hides every cost without the right', async () => {
    await open(costly, { permissions: ['record_payment'] });
    expect(shown('sale-line-0-cost')).toBe(false);
    expect(shown('sale-line-0-lot-0-cost')).toBe(false);
    expect(shown('sale-business-summary')).toBe(false);
    // The lot itself stays visible; the closing `$` proves that no unit cost follows the quantity.
    expect(screen.getByTestId('sale-line-0-lot-0')).toHaveTextContent(/LOT-A \(SKT: 03\/2026\)3$/);
  });

  // The gross profit alone decides whether the summary appears; a missing cost total or margin is
  // shown as a dash.
  it.each([
    ['no gross profit: no summary', { gross_profit: null }, null],
    ['a gross profit alone: dashes', { gross_profit: '10.0000' }, ['—', '₺10,00', '—']],
  ])('%s', async (_name, fields, metrics) => {
    await open(fields);
    if (metrics === null) expect(shown('sale-business-summary')).toBe(false);
    else {
      const texts = ['sale-cost-total', 'sale-gross-profit', 'sale-margin'].map((id) =>
        renderedText(screen.getByTestId(id)),
      );
      expect(texts).toEqual(metrics);
    }
  });
});

describe('SaleDetailScreen: lines and totals', () => {
  it('marks returned lines and shows the discount in red only when there is one', async () => {
    // Three lines of five pieces each: 2 returned, all 5 returned, and none returned.
    await open({
      discount_total: '10.0000',
      lines: [
        aLineJson({ id: 'L1', returned_quantity: '2.000', returnable_quantity: '3.000' }),
        aLineJson({ id: 'L2', returned_quantity: '5.000', returnable_quantity: '0.000' }),
        aLineJson({ id: 'L3' }),
      ],
    });
    expect(screen.getByTestId('sale-line-0-returned')).toHaveTextContent(/2 iade$/);
    expect(screen.getByTestId('sale-line-1-returned')).toHaveTextContent(/Tamamı iade edildi$/);
    expect(shown('sale-line-2-returned')).toBe(false);
    expect(screen.getByTestId('sale-lines-count')).toHaveTextContent('3 kalem');
    expect(screen.getByTestId('sale-discount-value')).toHaveTextContent('-₺10,00');
  });
});

describe('SaleDetailScreen: cancel and return', () => {
  // Both buttons need the same right and a completed sale. Returning also needs something left to
  // return, so a fully returned sale can still be cancelled but not returned.
  it.each([
    ['a completed sale', {}, ['cancel_sale'], { returns: true, cancels: true }],
    ['no "cancel_sale"', {}, ['record_payment'], { returns: false, cancels: false }],
    [
      'every line returned',
      { lines: [aLineJson({ returned_quantity: '5.000', returnable_quantity: '0.000' })] },
      ['cancel_sale'],
      { returns: false, cancels: true },
    ],
    ['a cancelled sale', { status: 'CANCELLED' }, ['cancel_sale'], { returns: false, cancels: false }],
    ['a draft', { status: 'DRAFT' }, ['cancel_sale'], { returns: false, cancels: false }],
  ])('%s', async (_name, fields, permissions, expected) => {
    await open(fields, { permissions });
    expect({ returns: shown('sale-return'), cancels: shown('sale-cancel') }).toEqual(expected);
  });

  it('sends a blank reason as none, reports the cancellation and reads the sale again', async () => {
    const { find } = await open();
    const cancel = jest
      .spyOn(SaleRepository.prototype, 'cancel')
      .mockResolvedValueOnce(aSale({ status: 'CANCELLED' }));
    fireEvent.press(screen.getByTestId('sale-cancel'));
    fireEvent.changeText(await screen.findByTestId('cancel-sale-dialog-reason'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('cancel-sale-dialog-confirm')));
    await flush();
    // Argument 0 is the sale id and argument 2 the reason; three spaces arrive as null.
    expect([cancel.mock.calls[0]![0], cancel.mock.calls[0]![2]]).toEqual(['S1', null]);
    expect(await screen.findByText('Satış iptal edildi')).toBeOnTheScreen();
    // More than the opening read proves that the sale was fetched again after the cancellation.
    expect(find.mock.calls.length).toBeGreaterThan(1);
  });

  it('keeps the sale, the dialog and its reason and says why when the cancellation fails; "Vazgeç" sends nothing', async () => {
    await open();
    const failure = new ServerException('down', 'server_error', 500);
    // Rejects one call only. Keeping the sale makes no call, so the rejection is still waiting
    // when the dialog is opened a second time.
    const cancel = jest.spyOn(SaleRepository.prototype, 'cancel').mockRejectedValueOnce(failure);
    fireEvent.press(screen.getByTestId('sale-cancel'));
    await act(async () => fireEvent.press(await screen.findByTestId('cancel-sale-dialog-keep')));
    expect(cancel).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('sale-cancel'));
    fireEvent.changeText(await screen.findByTestId('cancel-sale-dialog-reason'), ' Yanlış fiş ');
    await act(async () => fireEvent.press(screen.getByTestId('cancel-sale-dialog-confirm')));
    await flush();
    // The reason is sent trimmed, while the field checked below keeps the text exactly as typed.
    expect([cancel.mock.calls[0]![0], cancel.mock.calls[0]![2]]).toEqual(['S1', 'Yanlış fiş']);
    expect(await screen.findByTestId('cancel-sale-dialog-error-message')).toHaveTextContent(
      errorMessage(failure, l10nTr),
    );
    expect(screen.getByTestId('cancel-sale-dialog-reason')).toHaveDisplayValue(' Yanlış fiş ');
    expect(screen.getByTestId('sale-status')).toHaveTextContent('Tamamlandı');
    // Sent again from the same dialog, under the same key.
    cancel.mockResolvedValueOnce(aSale({ status: 'CANCELLED' }));
    await act(async () => fireEvent.press(screen.getByTestId('cancel-sale-dialog-confirm')));
    await flush();
    // Argument 1 is the key: the second attempt must reuse it, so a new key for each press would
    // fail here.
    expect(cancel.mock.calls[1]![1]).toBe(cancel.mock.calls[0]![1]);
    expect(screen.queryByTestId('cancel-sale-dialog')).toBeNull();
  });

  it('returns only what is left: the sheet lists the open lines, refuses more, sends the lines as first given', async () => {
    // L1 has 3 left, L2 nothing, and L3 all 5 with no unit.
    await open({
      lines: [
        aLineJson({ id: 'L1', name: 'Çay', returned_quantity: '2.000', returnable_quantity: '3.000' }),
        aLineJson({ id: 'L2', name: 'Kahve', returned_quantity: '5.000', returnable_quantity: '0.000' }),
        aLineJson({ id: 'L3', name: 'Şeker', unit: null }),
      ],
    });
    const partialReturn = jest
      .spyOn(SaleRepository.prototype, 'partialReturn')
      .mockResolvedValueOnce(aSale());
    fireEvent.press(screen.getByTestId('sale-return'));
    const confirm = await screen.findByTestId('sale-return-sheet-confirm');
    expect(screen.getByTestId('sale-return-sheet-line-0-left')).toHaveTextContent('Kalan 3 adet');
    // Rows are numbered over the open lines, so L3 is row 1 once L2 is skipped. The anchors prove
    // that no unit name follows the 5.
    expect(screen.getByTestId('sale-return-sheet-line-1-left')).toHaveTextContent(/^Kalan 5$/);
    expect(screen.queryByTestId('sale-return-sheet-line-2')).toBeNull();
    // Nothing has been entered yet, so there is nothing to send.
    expect(confirm).toBeDisabled();

    // 4 is more than the 3 left.
    fireEvent.changeText(screen.getByTestId('sale-return-sheet-line-0-quantity-input'), '4');
    expect(screen.getByTestId('sale-return-sheet-exceeds')).toBeOnTheScreen();
    expect(confirm).toBeDisabled();
    // A line without a unit takes whole numbers only: "1,5" is refused, never read as 15.
    fireEvent.changeText(screen.getByTestId('sale-return-sheet-line-1-quantity-input'), '1,5');
    // Row 0 is now valid, so row 1's error alone must keep the confirm button disabled.
    fireEvent.changeText(screen.getByTestId('sale-return-sheet-line-0-quantity-input'), '3');
    expect(screen.queryByTestId('sale-return-sheet-exceeds')).toBeNull();
    expect(screen.getByTestId('sale-return-sheet-line-1-quantity-error')).toHaveTextContent(
      'Ondalık basamak girilemez; tam sayı girin.',
    );
    expect(confirm).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('sale-return-sheet-line-1-quantity-input'), '1');
    await act(async () => fireEvent.press(confirm));
    await flush();
    // The second argument is skipped. Spreading the lines gives pairs in their insertion order, so
    // the comparison checks the order as well as the quantities; L2 is absent.
    const [saleId, , lines, reason] = partialReturn.mock.calls[0]!;
    expect([saleId, [...lines].map(([id, q]) => [id, q.toApiString()]), reason]).toEqual([
      'S1',
      [
        ['L1', '3.000'],
        ['L3', '1.000'],
      ],
      null,
    ]);
    expect(await screen.findByText('İade alındı')).toBeOnTheScreen();
  });
});
