/*
 * Tests the list of counts against a stubbed repository: who is offered a new count, where the
 * presses lead, and what an empty or failing list shows.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { endScreenTest, renderScreen } from '@/testing/screenTest';

import type { StockCount } from '../data/stockCount';
import { StockCountRepository } from '../data/StockCountRepository';
import { aCount } from '../testing/fixtures';
import { CountListScreen } from './CountListScreen';

jest.mock('expo-router', () => jest.requireActual('@/testing/expoRouterMock').expoRouterMock());

afterEach(endScreenTest);

/**
 * An Error makes the read fail and an array makes it succeed. The spy is returned so that a test
 * can change the answer after the first read.
 */
function mount(permissions: string[], counts: StockCount[] | Error) {
  const list = jest.spyOn(StockCountRepository.prototype, 'list');
  if (counts instanceof Error) list.mockRejectedValue(counts);
  else list.mockResolvedValue(counts);
  renderScreen(<CountListScreen />, { permissions });
  return list;
}

describe('CountListScreen', () => {
  // Seeing the list does not depend on run_count; only the button for a new count does, so both
  // rows expect the card.
  it.each([
    [['view_stock'], false],
    [['run_count'], true],
  ])('with %j offers a new count: %p', async (permissions, offered) => {
    mount(permissions, [aCount()]);
    expect(await screen.findByTestId('count-card-9')).toBeOnTheScreen();
    expect(screen.queryByTestId('counts-new') !== null).toBe(offered);
  });

  it('opens a count, and "Yeni Sayım" the start of a new one', async () => {
    mount(['run_count'], [aCount({ id: 'a/9' })]);
    fireEvent.press(await screen.findByTestId('count-card-a/9'));
    fireEvent.press(screen.getByText('Yeni Sayım'));
    // The slash in the id a/9 must be sent as %2F, or the route would read it as two path
    // segments.
    expect(jest.mocked(router.push).mock.calls).toEqual([['/counts/a%2F9'], ['/counts/new']]);
  });

  it('says there are no counts yet, the new-count button still offered', async () => {
    mount(['run_count'], []);
    expect(await screen.findByTestId('counts-empty')).toHaveTextContent(/Sayım yok/);
    expect(screen.getByTestId('counts-new')).toBeOnTheScreen();
  });

  it('shows a list that cannot be read as an error whose retry reads it again', async () => {
    const list = mount(['view_stock'], new Error('offline'));
    const retry = await screen.findByTestId('counts-error-retry');
    // The answer is switched before the press, so the card can only come from the second read.
    list.mockResolvedValue([aCount()]);
    fireEvent.press(retry);
    expect(await screen.findByTestId('count-card-9')).toBeOnTheScreen();
  });
});
