/*
 * Renders the detail screen with a replaced repository and checks three things: the texts of the
 * lines, who sees the receive section and its button, and what happens when receiving fails and is
 * tried again. The mount helper loads the transfer and waits for its header, so the tests start
 * from a screen that has its data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NetworkException } from '@/core/network/apiException';
import { endScreenTest, renderScreen } from '@/testing/screenTest';
import { until } from '@/testing/until';

import { Transfer } from '../../../data/transfer';
import { TransferRepository } from '../../../data/TransferRepository';
import { TransferDetailScreen } from './TransferDetailScreen';

jest.mock('expo-router', () =>
  jest.requireActual('@/testing/expoRouterMock').expoRouterMock({ canGoBack: false }),
);

/**
 * In transit by default, with one line that has every detail used here and one with only an id and
 * a quantity. Changes replace whole top-level fields, so passing lines would drop both defaults.
 */
const aTransfer = (changes: Record<string, unknown> = {}) =>
  Transfer.fromJson({
    id: '8002',
    code: 'TRF-8002',
    status: 'IN_TRANSIT',
    source: 'Merkez Depo',
    destination: 'Şube Depo',
    user: 'Deniz',
    lines: [
      {
        id: 'l1',
        quantity: '2.500',
        name: 'Peynir',
        sku: 'TVR-1',
        lot_number: 'L-1',
        source_location: 'A-01',
        unit: { id: '2', code: 'kg', name: 'Kilogram', decimal_places: 3 },
      },
      { id: 'l2', quantity: '1.000' },
    ],
    ...changes,
  });

afterEach(async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  endScreenTest();
});

async function mount(
  transfer: Transfer,
  permissions: readonly string[] = ['view_stock', 'approve_transfer'],
) {
  // The spy must be in place before the render, because the screen asks for the transfer as soon
  // as it is shown.
  jest.spyOn(TransferRepository.prototype, 'find').mockResolvedValue(transfer);
  renderScreen(<TransferDetailScreen transferId={transfer.id} />, { permissions });
  await until(() => expect(screen.getByTestId('transfer-header')).toBeOnTheScreen());
}

describe('TransferDetailScreen', () => {
  it('shows the lines with what each has, and a line without details shows only its quantity', async () => {
    await mount(aTransfer());
    expect(screen.getByTestId('transfer-status')).toHaveTextContent('Yolda');
    expect(screen.getByText('Taşınacaklar (2)')).toBeOnTheScreen();
    // The line has a source location but no destination, so the text ends after the arrow.
    expect(screen.getByText('SKU: TVR-1 · L-1 · A-01 → ')).toBeOnTheScreen();
    // "2.500" from the server loses its trailing zero digits, takes the Turkish decimal comma and
    // gets the unit code.
    expect(screen.getByTestId('transfer-line-l1-quantity')).toHaveTextContent('2,5 kg');
    // The anchored pattern demands the bare number: "1.000" becomes "1", with no unit after it.
    expect(screen.getByTestId('transfer-line-l2-quantity')).toHaveTextContent(/^1$/);
    expect(screen.queryByTestId('transfer-detail-note')).toBeNull();
  });

  // The last two values of each case say whether the section and then the button are expected. An
  // empty changes object leaves the transfer in transit.
  it.each([
    [
      'a completed transfer shows no receive section',
      { status: 'COMPLETED' },
      ['approve_transfer'],
      false,
      false,
    ],
    ['any other status too', { status: 'CANCELLED' }, ['approve_transfer'], false, false],
    ['without "approve_transfer" only the waiting text', {}, ['view_stock'], true, false],
    ['with it the button', {}, ['approve_transfer'], true, true],
  ])('%s', async (_name, changes, permissions, section, button) => {
    await mount(aTransfer(changes), permissions);
    expect(screen.queryByTestId('transfer-receive-section') !== null).toBe(section);
    expect(screen.queryByTestId('transfer-receive') !== null).toBe(button);
    if (!section) expect(screen.getByTestId('transfer-status')).toHaveTextContent('Tamamlandı');
  });

  it('a failed receipt is told and retried under the same key; success is told', async () => {
    await mount(aTransfer());
    // The first call fails with a network error and the second succeeds, so two presses go through
    // both outcomes in order.
    const receive = jest
      .spyOn(TransferRepository.prototype, 'receive')
      .mockRejectedValueOnce(new NetworkException('network'))
      .mockResolvedValueOnce(aTransfer({ status: 'COMPLETED' }));
    fireEvent.press(screen.getByTestId('transfer-receive'));
    await until(() => expect(screen.getByText(/bağlan/i)).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('transfer-receive'));
    await until(() => expect(screen.getByText('Transfer teslim alındı')).toBeOnTheScreen());
    const [first, second] = receive.mock.calls;
    // Comparing the full argument lists means that anything made anew for the retry, such as a
    // fresh key, fails the test.
    expect(second).toEqual(first);
  });
});
