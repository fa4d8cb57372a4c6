/*
 * Renders the alert detail screen with the repository's page call replaced by a fixed reply, so
 * the list, its rows and the navigation run without a server. One test follows an overdue sale to
 * its route, the other an empty list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { endScreenTest, renderScreen } from '@/testing/screenTest';

import { AlertLinePage } from '../data/alertLine';
import { AlertRepository } from '../data/AlertRepository';
import { AlertDetailScreen } from './AlertDetailScreen';

jest.mock('expo-router', () => jest.requireActual('@/testing/expoRouterMock').expoRouterMock());

async function mount(json: Record<string, unknown>) {
  // The reply goes through the real parser, so a fixture with a malformed row fails here, before
  // rendering.
  const page = jest.spyOn(AlertRepository.prototype, 'page').mockResolvedValue(AlertLinePage.fromJson(json));
  renderScreen(<AlertDetailScreen kind="overdue_receivables" />, { permissions: [] });
  // Each turn lets pending promises settle inside `act`. The limit of 20 turns keeps a list that
  // never finishes loading from hanging the test.
  for (let turn = 0; turn < 20 && screen.queryByTestId('alert-detail-list-loading') !== null; turn++) {
    await act(async () => undefined);
  }
  return page;
}

afterEach(endScreenTest);

describe('AlertDetailScreen', () => {
  it('titles by the kind; an overdue sale shows the party, the code twice, and opens the sale', async () => {
    await mount({
      data: [
        { party: { id: '4', name: 'Ahmet' }, document: { id: '90', type: 'sale', code: 'SAT-90' }, days: 6 },
      ],
    });
    expect(screen.getByText('Vadesi geçen alacak')).toBeOnTheScreen();
    expect(await screen.findByTestId('alert-row-0')).toHaveTextContent(
      /Ahmet.*SAT-90.*SAT-90 · 6 gün gecikti/,
    );
    fireEvent.press(screen.getByTestId('alert-row-0'));
    expect(router.push).toHaveBeenCalledWith('/sales/90');
  });

  it('shows the empty state even when the reply names a next page, and asks no more', async () => {
    // The cursor names a next page, yet an empty list must not ask for it, hence exactly one call.
    const page = await mount({ data: [], meta: { next_cursor: 'c2' } });
    expect(await screen.findByText('Bu uyarı için satır yok')).toBeOnTheScreen();
    expect(page).toHaveBeenCalledTimes(1);
  });
});
