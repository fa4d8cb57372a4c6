/*
 * Drives the purchase detail screen through its rendered elements, with the repository methods
 * spied on so that no test depends on a server. Each test mounts the screen with a set of
 * permissions and a purchase built from JSON, then presses, types and reads by testID. The cases
 * cover which parts are shown, how payments and returns change the amount left, and what the
 * cancel and return flows pass to the repository. Spies must be in place before the action that
 * reaches them, and the shared teardown runs after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ConflictException } from '@/core/network/apiException';
import { endScreenTest, renderScreen } from '@/testing/screenTest';

import { Purchase } from '../../data/purchase';
import { PurchaseRepository } from '../../data/PurchaseRepository';
import { PurchaseDetailScreen } from './PurchaseDetailScreen';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/expoRouterMock').expoRouterMock());

/**
 * Only the id and the amount vary, since the tests depend on the sum of the payments and not on
 * their dates.
 */
const payment = (id: string, amount: string) => ({
  payment_id: id,
  payment_code: `ODM-${id}`,
  amount,
  paid_at: '2026-12-20T10:00:00Z',
});

/**
 * The base purchase is completed and part paid: 30 + 20 of 100, with 4 of 10 returned and 6 still
 * returnable. Overrides are spread last and replace whole keys, so passing lines drops the default
 * line rather than merging with it.
 */
const aPurchase = (fields: Record<string, unknown> = {}) =>
  Purchase.fromJson({
    id: '7',
    code: 'ALS-000007',
    status: 'COMPLETED',
    payment_status: 'PARTIAL',
    supplier: 'Anadolu Gıda',
    supplier_id: '1',
    grand_total: '100.0000',
    payments: [payment('p1', '30.0000'), payment('p2', '20.0000')],
    lines: [{ id: 'l1', name: 'Süt', quantity: '10', returnable_quantity: '6', returned_quantity: '4' }],
    ...fields,
  });

/**
 * The spy on find is set before rendering because the screen loads on mount. Waiting for the
 * header means the tests query loaded content, which matters for checks that something is absent:
 * during loading they would pass for the wrong reason.
 */
async function mount(permissions: string[], purchase = aPurchase()) {
  jest.spyOn(PurchaseRepository.prototype, 'find').mockResolvedValue(purchase);
  renderScreen(<PurchaseDetailScreen purchaseId="7" />, { permissions });
  await screen.findByTestId('purchase-header');
}

afterEach(endScreenTest);

/**
 * Every permission these tests use; a case that needs fewer passes its own list.
 */
const ALL = ['view_cost_and_profit', 'record_payment', 'create_purchase'];

describe('PurchaseDetailScreen', () => {
  // The grand total and the returned chip are checked as well, so the missing account card can't
  // be explained by a screen that failed to render.
  it('hides the account card without "view_cost_and_profit", and still shows the rest', async () => {
    await mount(['record_payment', 'create_purchase']);
    expect(screen.queryByTestId('purchase-account')).toBeNull();
    expect(screen.getByTestId('purchase-grand-total')).toBeOnTheScreen();
    expect(screen.getByTestId('purchase-line-l1-returned')).toHaveTextContent('4 iade', { exact: false });
  });

  it('shows what is left and opens the payment sheet with it', async () => {
    await mount(ALL);
    // 100 less the payments of 30 and 20 leaves 50. The card shows it with the currency sign, the
    // payment field without it.
    expect(screen.getByTestId('purchase-remaining-value')).toHaveTextContent('₺50,00');
    fireEvent.press(screen.getByTestId('purchase-pay'));
    expect(await screen.findByTestId('payment-amount')).toHaveDisplayValue('50,00');
  });

  // 50 of the 100 paid; each of the ten returned credits 10.
  const returned = (quantity: string) => [
    { id: 'l1', name: 'Süt', quantity: '10', line_total: '100.0000', returned_quantity: quantity },
  ];
  // The payments stay at 50 throughout. Four returned credit 40, so 100 - 50 - 40 leaves 10 to
  // suggest; five credit 50, which leaves nothing and turns the chip to paid although
  // payment_status still says PARTIAL. A cancelled purchase shows no amount, chip or pay button,
  // even though 50 of its 100 was never paid.
  it.each([
    [
      'a partial return',
      { lines: returned('4') },
      { remaining: '₺10,00', chip: 'Kısmi ödendi', pay: '10,00' },
    ],
    [
      'a return that settles the rest',
      { lines: returned('5') },
      { remaining: null, chip: 'Ödendi', pay: null },
    ],
    ['a cancel', { status: 'CANCELLED', lines: returned('0') }, { remaining: null, chip: null, pay: null }],
  ])('after %s shows what is left, suggests it and says so in the chip', async (_name, fields, expected) => {
    await mount(ALL, aPurchase(fields));
    for (const [testID, text] of [
      ['purchase-remaining-value', expected.remaining],
      ['purchase-payment-status', expected.chip],
    ] as const) {
      // A null expectation means the element must be absent, not present with empty text.
      if (text === null) expect(screen.queryByTestId(testID)).toBeNull();
      else expect(screen.getByTestId(testID)).toHaveTextContent(text);
    }
    if (expected.pay === null) expect(screen.queryByTestId('purchase-pay')).toBeNull();
    else {
      fireEvent.press(screen.getByTestId('purchase-pay'));
      expect(await screen.findByTestId('payment-amount')).toHaveDisplayValue(expected.pay);
    }
  });

  // The payments still add up to 50 of 100 in both cases, so it is the status that takes the
  // button away, not the sum.
  it.each([
    ['a paid purchase', { payment_status: 'PAID' }],
    ['a cancelled purchase', { status: 'CANCELLED', payment_status: 'PARTIAL' }],
  ])('offers no payment for %s', async (_name, fields) => {
    await mount(ALL, aPurchase(fields));
    expect(screen.queryByTestId('purchase-pay')).toBeNull();
  });

  // The two flags are independent: a purchase returned in full has nothing left to return but can
  // still be cancelled. Without the permission, or once cancelled, neither button appears.
  it.each([
    ['a user without "create_purchase"', ['view_cost_and_profit'], aPurchase(), false, false],
    ['a cancelled purchase', ALL, aPurchase({ status: 'CANCELLED' }), false, false],
    [
      'a purchase returned in full',
      ALL,
      aPurchase({ lines: [{ id: 'l1', name: 'Süt', quantity: '10', returnable_quantity: '0' }] }),
      false,
      true,
    ],
    ['a completed purchase', ALL, aPurchase(), true, true],
  ])('for %s offers return %s and cancel %s', async (_name, permissions, purchase, canReturn, canCancel) => {
    await mount(permissions, purchase);
    expect(screen.queryByTestId('purchase-return') !== null).toBe(canReturn);
    expect(screen.queryByTestId('purchase-cancel') !== null).toBe(canCancel);
  });

  // Three spaces trim to nothing and are sent as null; ' Hatalı fatura ' loses its outer spaces
  // and keeps the inner one.
  it.each([
    ['a blank reason sends none', '   ', null],
    ['a reason is sent trimmed', ' Hatalı fatura ', 'Hatalı fatura'],
  ])('cancelling: %s', async (_name, typed, sent) => {
    const cancel = jest
      .spyOn(PurchaseRepository.prototype, 'cancel')
      .mockResolvedValue(aPurchase({ status: 'CANCELLED' }));
    await mount(ALL);
    fireEvent.press(screen.getByTestId('purchase-cancel'));
    fireEvent.changeText(await screen.findByTestId('cancel-purchase-dialog-reason'), typed);
    // The async act lets the promises started by the press settle before the call is inspected.
    await act(async () => fireEvent.press(screen.getByTestId('cancel-purchase-dialog-confirm')));
    // The middle argument is skipped here because its value isn't fixed by the test; comparing the
    // whole list also proves there was exactly one call.
    expect(cancel.mock.calls.map(([id, , reason]) => [id, reason])).toEqual([['7', sent]]);
    expect(await screen.findByText('Alış iptal edildi')).toBeOnTheScreen();
  });

  it('a double tap opens one dialog; a refusal keeps it with the reason, and the next confirm succeeds', async () => {
    // The queued results are used in order: the first confirm is refused with a conflict, the
    // second succeeds.
    const cancel = jest
      .spyOn(PurchaseRepository.prototype, 'cancel')
      .mockRejectedValueOnce(new ConflictException('Stok kullanılmış.', 'purchase_stock_used', 409))
      .mockResolvedValueOnce(aPurchase({ status: 'CANCELLED' }));
    await mount(ALL);
    fireEvent.press(screen.getByTestId('purchase-cancel'));
    // Pressed again with no await in between, so the second press arrives before the first dialog
    // has been waited for. The single reason field counted below proves that one dialog opened.
    fireEvent.press(screen.getByTestId('purchase-cancel'));
    fireEvent.changeText(await screen.findByTestId('cancel-purchase-dialog-reason'), 'Hatalı fatura');
    expect(screen.getAllByTestId('cancel-purchase-dialog-reason')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('cancel-purchase-dialog-confirm')));
    expect(await screen.findByTestId('cancel-purchase-dialog-error-message')).toHaveTextContent(
      'Stok kullanılmış.',
    );
    // The typed reason must survive the refusal, as the second confirm below sends it without
    // typing again.
    expect(screen.getByTestId('cancel-purchase-dialog-reason')).toHaveDisplayValue('Hatalı fatura');
    // Said once, in the dialog that asked.
    expect(screen.getAllByText('Stok kullanılmış.')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('cancel-purchase-dialog-confirm')));
    expect(await screen.findByText('Alış iptal edildi')).toBeOnTheScreen();
    expect(screen.queryByTestId('cancel-purchase-dialog')).toBeNull();
    // Both attempts must carry the same second argument, so a retry repeats the value of the first
    // attempt instead of making a new one.
    const [first, second] = cancel.mock.calls;
    expect([second![1], second![2]]).toEqual([first![1], 'Hatalı fatura']);
  });

  it('"Keep" cancels nothing', async () => {
    const cancel = jest.spyOn(PurchaseRepository.prototype, 'cancel');
    await mount(ALL);
    fireEvent.press(screen.getByTestId('purchase-cancel'));
    fireEvent.press(await screen.findByTestId('cancel-purchase-dialog-keep'));
    // An empty async act gives pending work a chance to run, so a cancel call made late would
    // still be caught by the check below.
    await act(async () => undefined);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('returns only the lines with something left, in the order changed', async () => {
    const partialReturn = jest
      .spyOn(PurchaseRepository.prototype, 'partialReturn')
      .mockResolvedValue(aPurchase());
    // Of the three lines l2 has nothing left, so the sheet shows two rows. Row numbers count the
    // shown rows: 0 is l1 and 1 is l3, and there is no row 2.
    const lines = [
      { id: 'l1', name: 'Süt', quantity: '10', returnable_quantity: '6' },
      { id: 'l2', name: 'Peynir', quantity: '5', returnable_quantity: '0' },
      { id: 'l3', name: 'Yoğurt', quantity: '4', returnable_quantity: '4' },
    ];
    await mount(ALL, aPurchase({ lines }));
    fireEvent.press(screen.getByTestId('purchase-return'));
    expect(await screen.findByTestId('purchase-return-sheet-line-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('purchase-return-sheet-line-2')).toBeNull();
    fireEvent.changeText(screen.getByTestId('purchase-return-sheet-line-1-quantity-input'), '1');
    // Eight is more than the 6 left on l1, which shows the warning and blocks confirming until the
    // value is lowered to 2.
    fireEvent.changeText(screen.getByTestId('purchase-return-sheet-line-0-quantity-input'), '8');
    expect(screen.getByTestId('purchase-return-sheet-exceeds')).toBeOnTheScreen();
    expect(screen.getByTestId('purchase-return-sheet-confirm')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('purchase-return-sheet-line-0-quantity-input'), '2');
    await act(async () => fireEvent.press(screen.getByTestId('purchase-return-sheet-confirm')));
    const sent = partialReturn.mock.calls[0]![2];
    // Key order follows the edits, not the purchase: l3 was changed first, so it comes before l1.
    expect([...sent.keys()]).toEqual(['l3', 'l1']);
    expect(await screen.findByText('İade alındı')).toBeOnTheScreen();
  });
});
