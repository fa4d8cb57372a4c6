/*
 * Renders the purchase detail and list screens in a test session and checks what they show, offer
 * and send. The repository methods are stubbed on the prototype, so the providers and screens run
 * as usual while no request goes out. Each test picks a purchase and a set of permissions, waits
 * until the loaded content appears, and only then asserts or presses. Teardown lets late updates
 * settle before it clears the session and restores the stubs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { IdempotencyInterceptor } from '@/core/network/interceptors/idempotencyInterceptor';
import { RecordPaymentSheet } from '@/features/finance/presentation';
import { renderWithSession } from '@/testing/renderWithSession';

import { Purchase } from '../data/purchase';
import { PurchaseRepository } from '../data/PurchaseRepository';
import { PurchaseDetailScreen } from './PurchaseDetailScreen';
import { PurchaseListScreen } from './PurchaseListScreen';

// Replaces navigation with recorders, so a press can be checked by the path it pushes; no
// navigator is mounted here.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true },
}));

const payment = (id: string, amount: string, paidAt: string) => ({
  payment_id: id,
  payment_code: `ODM-${id}`,
  amount,
  paid_at: paidAt,
});

const unit = { code: 'adet', name: 'Adet', decimal_places: 0 };
/**
 * The three lines cover the return states: l1 has 6 of 10 left to return, l2 nothing, and l3
 * carries no return figures, so all 3 count as returnable. l2 also has no unit.
 */
const aPurchase = (changes: Record<string, unknown> = {}) =>
  Purchase.fromJson({
    id: '6002',
    code: 'ALS-006002',
    status: 'COMPLETED',
    payment_status: 'PARTIAL',
    supplier: 'Anadolu Gıda A.Ş.',
    supplier_id: '1',
    // Late evening in UTC: the next day in Istanbul.
    purchased_at: '2026-06-14T21:05:00Z',
    grand_total: '100',
    subtotal: '90',
    vat_total: '10',
    discount_total: '0',
    payments: [payment('p1', '30', '2026-06-14T21:30:00Z'), payment('p2', '20', '2026-06-16T08:00:00Z')],
    lines: [
      {
        id: 'l1',
        name: 'Un',
        quantity: '10',
        unit,
        sku: 'TVR-1',
        returned_quantity: '4',
        returnable_quantity: '6',
        unit_cost: '5',
      },
      { id: 'l2', name: 'Şeker', quantity: '2', returned_quantity: '2', returnable_quantity: '0' },
      { id: 'l3', name: 'Tuz', quantity: '3', unit, lot_number: 'L-9' },
    ],
    ...changes,
  });

const ALL = ['view_cost_and_profit', 'record_payment', 'create_purchase'];
/**
 * Does nothing until a render replaces it, so teardown can call it even when a test failed before
 * rendering.
 */
let clear = () => {};

async function open(purchase: Purchase, permissions = ALL) {
  // The native UUID source is a stub under Jest.
  jest.spyOn(IdempotencyInterceptor, 'newKey').mockReturnValue('key-1');
  // Stubbed on the prototype because the screen obtains its own repository instance, which the
  // test never holds.
  jest.spyOn(PurchaseRepository.prototype, 'find').mockResolvedValue(purchase);
  ({ clear } = renderWithSession(<PurchaseDetailScreen purchaseId={purchase.id} />, { permissions }));
  // Waiting for the code ensures the purchase has loaded; otherwise checks that something is
  // absent would pass on a screen still loading.
  await screen.findByTestId('purchase-detail-code');
}

afterEach(async () => {
  // The short wait runs inside act, so state updates that land in the meantime are applied there.
  // The stubs are restored last and still answer while the session is cleared.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  clear();
  jest.restoreAllMocks();
});

describe('PurchaseDetailScreen', () => {
  it('shows the purchase date as read and payment dates in local time, with Turkish account amounts', async () => {
    await open(aPurchase());
    // The purchase time keeps the digits that were sent, 21:05 on the 14th. The payment is
    // converted: 21:30 UTC is 00:30 on the 15th at UTC+3.
    expect(screen.getByTestId('purchase-detail-date')).toHaveTextContent('14 Haz 2026 21:05');
    expect(screen.getByTestId('purchase-detail-payment-p1')).toHaveTextContent(
      /^ODM-p1 · 15 Haz 2026₺30,00$/,
    );
    // 100 − 30 − 20 = 50. The discount row is missing because its amount is zero.
    expect(screen.getByTestId('purchase-detail-remaining')).toHaveTextContent('₺50,00');
    expect(screen.queryByTestId('purchase-detail-discount')).toBeNull();
  });

  it('offers the payment of what is left to the supplier of that purchase', async () => {
    // The sheet's entry point is stubbed and resolves to null, so only the arguments handed to it
    // matter here.
    const show = jest.spyOn(RecordPaymentSheet, 'show').mockResolvedValue(null);
    await open(aPurchase({ grand_total: '1250.5', payments: [] }));
    fireEvent.press(screen.getByTestId('purchase-detail-pay'));
    // With no payments the whole total is suggested, as plain decimal text without currency sign
    // or grouping, unlike the amounts shown on the screen.
    expect(show).toHaveBeenCalledWith(expect.anything(), 'OUT', '1', 'supplier', 'Anadolu Gıda A.Ş.', {
      documentType: 'PURCHASE',
      documentId: '6002',
      documentCode: 'ALS-006002',
      suggestedAmount: '1250.5',
    });
  });

  // The booleans are account card, remaining row and payment button. Without view_cost_and_profit
  // the button goes along with the card, although record_payment is granted. A PAID status hides
  // the remaining row even though the payments add up to just 50 of 100. Without a grand total the
  // record itself would allow a payment, yet the screen offers none.
  it.each([
    ['without view_cost_and_profit', aPurchase(), ['record_payment', 'create_purchase'], false, false, false],
    ['paid', aPurchase({ payment_status: 'PAID' }), ALL, true, false, false],
    ['cancelled', aPurchase({ status: 'CANCELLED' }), ALL, true, false, false],
    ['without a grand total', aPurchase({ grand_total: null }), ALL, true, false, false],
    ['without record_payment', aPurchase(), ['view_cost_and_profit'], true, true, false],
  ])(
    '%s: account card %s, remaining %s, payment button %s',
    async (_case, purchase, permissions, card, remaining, button) => {
      await open(purchase, permissions);
      expect(screen.queryByTestId('purchase-detail-account') !== null).toBe(card);
      expect(screen.queryByTestId('purchase-detail-remaining') !== null).toBe(remaining);
      expect(screen.queryByTestId('purchase-detail-pay') !== null).toBe(button);
    },
  );

  it('marks returned lines and shows a quantity without a unit alone', async () => {
    await open(aPurchase());
    expect(screen.getByTestId('purchase-detail-line-0-returned')).toHaveTextContent(/4 iade$/);
    expect(screen.getByTestId('purchase-detail-line-1-returned')).toHaveTextContent(/Tamamı iade edildi$/);
    expect(screen.getByTestId('purchase-detail-line-1-quantity')).toHaveTextContent(/^2$/);
    expect(screen.getByTestId('purchase-detail-line-0-quantity')).toHaveTextContent('10 adet');
    fireEvent.press(screen.getByTestId('purchase-detail-movements'));
    expect(router.push).toHaveBeenCalledWith('/movements?reference_type=purchase&reference_id=6002');
  });

  it('a blank cancel reason cancels without one; the return sheet lists what is left and keeps the order', async () => {
    // Only the cancel reply is cancelled: find goes on answering with the completed purchase, so a
    // reload after the cancel still brings one with returnable lines for the second half.
    const cancel = jest
      .spyOn(PurchaseRepository.prototype, 'cancel')
      .mockResolvedValue(aPurchase({ status: 'CANCELLED' }));
    const partialReturn = jest
      .spyOn(PurchaseRepository.prototype, 'partialReturn')
      .mockResolvedValue(aPurchase());
    await open(aPurchase());
    fireEvent.press(screen.getByTestId('purchase-detail-cancel'));
    // Blanks alone count as no reason: the repository receives null and then leaves the reason out
    // of the body.
    fireEvent.changeText(await screen.findByTestId('purchase-cancel-dialog-reason'), '   ');
    fireEvent.press(screen.getByTestId('purchase-cancel-dialog-confirm'));
    // Waiting for the message makes sure the cancel has finished before the return sheet is
    // opened.
    expect(await screen.findByText('Alış iptal edildi')).toBeOnTheScreen();
    expect(cancel).toHaveBeenCalledWith('6002', expect.any(String), null);

    fireEvent.press(screen.getByTestId('purchase-detail-return'));
    await screen.findByTestId('purchase-return');
    // l2 has nothing left to return, so it gets no input.
    expect(screen.queryByTestId('purchase-return-line-l2-input')).toBeNull();
    // 8 is more than the 6 still returnable, although below the 10 bought, so the limit is what is
    // left and confirming is blocked.
    fireEvent.changeText(screen.getByTestId('purchase-return-line-l1-input'), '8');
    expect(screen.getByTestId('purchase-return-exceeds')).toBeOnTheScreen();
    expect(screen.getByTestId('purchase-return-confirm')).toBeDisabled();
    // l3 is filled in while l1 still holds the excess, and l1 is corrected to 2 afterwards. The
    // correction unblocks the confirm button.
    fireEvent.changeText(screen.getByTestId('purchase-return-line-l3-input'), '1');
    fireEvent.changeText(screen.getByTestId('purchase-return-line-l1-input'), '2');
    fireEvent.press(screen.getByTestId('purchase-return-confirm'));
    expect(await screen.findByText('İade alındı')).toBeOnTheScreen();
    const sent = partialReturn.mock.calls[0]!;
    // Spreading a Map follows its insertion order, so this also checks the order: l1 comes before
    // l3, as on the document, though l3 got its valid quantity first.
    expect([...sent[2]].map(([id, quantity]) => `${id}:${quantity.toApiString()}`)).toEqual([
      'l1:2.000',
      'l3:1.000',
    ]);
    expect(sent[3]).toBeNull();
  });

  // The purchase is completed and has returnable lines, so the missing permission is what removes
  // both buttons.
  it('offers neither action to a user without create_purchase', async () => {
    await open(aPurchase(), ['view_cost_and_profit']);
    expect(screen.queryByTestId('purchase-detail-cancel')).toBeNull();
    expect(screen.queryByTestId('purchase-detail-return')).toBeNull();
  });
});

describe('PurchaseListScreen', () => {
  it.each([
    [['create_purchase'], true],
    [[], false],
  ])('with %p offers the new purchase: %s', async (permissions, offered) => {
    // The stub stands behind the page reading, so it returns finished records, not raw JSON.
    jest
      .spyOn(PurchaseRepository.prototype, 'list')
      .mockResolvedValue({ items: [aPurchase({ is_partially_returned: true })] });
    ({ clear } = renderWithSession(<PurchaseListScreen />, { permissions }));
    expect(await screen.findByTestId('purchase-card-6002')).toHaveTextContent(
      /ALS-006002.*Anadolu Gıda A\.Ş\./,
    );
    expect(screen.getByText('Kısmen iade edildi')).toBeOnTheScreen();
    // Checked after the card has appeared, so a missing button is due to the permissions and not
    // to a list still loading.
    expect(screen.queryByTestId('purchase-new') !== null).toBe(offered);
  });
});
