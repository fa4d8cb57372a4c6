/*
 * Renders the purchase list screen against a stubbed repository and checks what it shows, where
 * taps lead and how it recovers from a failed read. Each test goes through mount, which sets the
 * answer and the user's permissions before drawing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { endScreenTest, renderScreen } from '@/testing/screenTest';

import { Purchase } from '../../data/purchase';
import { PurchaseRepository } from '../../data/PurchaseRepository';
import { PurchaseListScreen } from './PurchaseListScreen';

// Jest hoists this call above the imports, so the screen receives the mocked router. The factory
// loads its helper itself because it may not use variables from outside.
jest.mock('expo-router', () => jest.requireActual('@/testing/expoRouterMock').expoRouterMock());

/**
 * The extra fields are spread last, so they can override the defaults, as payment_status does
 * below.
 */
const purchase = (id: string, extra: Record<string, unknown> = {}) =>
  Purchase.fromJson({ id, code: `ALS-${id}`, status: 'COMPLETED', payment_status: 'UNPAID', ...extra });

afterEach(endScreenTest);

function mount(permissions: string[], purchases: Purchase[] | Error) {
  // The spy has to be in place before the render, or the first read would reach the real method.
  // It is returned so that a test can change the answer later.
  const list = jest.spyOn(PurchaseRepository.prototype, 'list');
  if (purchases instanceof Error) list.mockRejectedValue(purchases);
  else list.mockResolvedValue({ items: purchases });
  renderScreen(<PurchaseListScreen />, { permissions });
  return list;
}

describe('PurchaseListScreen', () => {
  it('shows each purchase with its supplier, total and chips, and a tap opens it', async () => {
    mount(
      ['view_purchases'],
      [
        purchase('6/1', { supplier: 'Anadolu Gıda', grand_total: '1250.5', payment_status: 'PAID' }),
        purchase('7', { is_partially_returned: true }),
      ],
    );
    // Waits for the list to arrive; once this card is there, the rest can be queried at once.
    const first = await screen.findByTestId('purchase-card-6/1');
    expect(within(first).getByText('ALS-6/1')).toBeOnTheScreen();
    // Anchored to the end because a date may precede the supplier.
    expect(screen.getByTestId('purchase-card-6/1-meta')).toHaveTextContent(/Anadolu Gıda$/);
    expect(screen.getByTestId('purchase-card-6/1-total')).toHaveTextContent('₺1.250,50');
    expect(within(first).queryByText('Kısmen iade edildi')).toBeNull();
    // No supplier and no total: a dash, and no figure.
    expect(screen.getByTestId('purchase-card-7-meta')).toHaveTextContent('—');
    expect(screen.queryByTestId('purchase-card-7-total')).toBeNull();
    expect(within(screen.getByTestId('purchase-card-7')).getByText('Kısmen iade edildi')).toBeOnTheScreen();
    fireEvent.press(first);
    // The slash in the id must arrive encoded, otherwise the path would gain a segment.
    expect(router.push).toHaveBeenCalledWith('/purchases/6%2F1');
  });

  it.each([
    [['view_purchases'], false],
    [['view_purchases', 'create_purchase'], true],
  ])('with %j offers "Yeni Alış": %p', async (permissions, offered) => {
    mount(permissions, []);
    expect(await screen.findByTestId('purchases-empty')).toHaveTextContent(/Alış yok/);
    expect(screen.queryByText('Yeni Alış') !== null).toBe(offered);
    if (offered) {
      fireEvent.press(screen.getByText('Yeni Alış'));
      expect(router.push).toHaveBeenCalledWith('/purchases/new');
    }
  });

  it('shows a list that cannot be read as an error whose retry reads it again', async () => {
    const list = mount(['view_purchases'], new Error('offline'));
    const retry = await screen.findByTestId('purchases-error-retry');
    // Replaces the rejection before the press, since the retry calls list again and must meet the
    // new answer.
    list.mockResolvedValue({ items: [purchase('8')] });
    fireEvent.press(retry);
    expect(await screen.findByTestId('purchase-card-8')).toBeOnTheScreen();
  });
});
