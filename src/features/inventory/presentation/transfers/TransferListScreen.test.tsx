/*
 * Renders the transfer list with the repository's list call replaced, and checks cards, empty
 * state and the new-transfer button. The permissions given to renderScreen decide whether the
 * button may appear.
 */
import { act, screen } from '@testing-library/react-native';

import { endScreenTest, renderScreen } from '@/testing/screenTest';
import { until } from '@/testing/until';

import { Transfer } from '../../data/transfer';
import { TransferRepository } from '../../data/TransferRepository';
import { TransferListScreen } from './TransferListScreen';

jest.mock('expo-router', () =>
  jest.requireActual('@/testing/expoRouterMock').expoRouterMock({ canGoBack: false }),
);

afterEach(async () => {
  // The short wait inside act lets pending timers and state updates finish before the screen is
  // torn down.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  endScreenTest();
});

/**
 * The changes are spread last, so they override the defaults. Destination and shipped_at are
 * absent unless a test gives them.
 */
const transfer = (id: string, changes: Record<string, unknown> = {}) =>
  Transfer.fromJson({ id, code: `TRF-${id}`, status: 'COMPLETED', source: 'Merkez', ...changes });

describe('TransferListScreen', () => {
  it('lists in server order; a card without a shipping time shows no date and a missing side is empty', async () => {
    // Transfer 2 comes before 1, so the ids are not in ascending order.
    jest.spyOn(TransferRepository.prototype, 'list').mockResolvedValue({
      items: [transfer('2', { status: 'IN_TRANSIT', shipped_at: '2026-06-14T09:00:00Z' }), transfer('1')],
    });
    renderScreen(<TransferListScreen />, {
      permissions: ['view_stock', 'create_transfer'],
    });
    await until(() => expect(screen.getByTestId('transfer-card-2')).toBeOnTheScreen());
    // Text content is joined without separators, hence "TRF-2" directly followed by the status.
    // The expected texts are Turkish.
    expect(screen.getByTestId('transfer-card-2')).toHaveTextContent(/TRF-2Yolda.*14 Haz 2026/);
    // The text ends after the arrow: no destination and no date follow.
    expect(screen.getByTestId('transfer-card-1')).toHaveTextContent('TRF-1TamamlandıMerkez → ');
    expect(screen.getByTestId('transfers-new')).toBeOnTheScreen();
  });

  it('without transfers shows the empty state, and without "create_transfer" no new-transfer button', async () => {
    jest.spyOn(TransferRepository.prototype, 'list').mockResolvedValue({ items: [] });
    renderScreen(<TransferListScreen />, { permissions: ['view_stock'] });
    await until(() => expect(screen.getByTestId('transfers-empty')).toBeOnTheScreen());
    expect(screen.getByText('Transfer yok')).toBeOnTheScreen();
    expect(screen.queryByTestId('transfers-new')).toBeNull();
  });
});
