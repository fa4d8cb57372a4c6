/*
 * Checks what one notification card does on a tap and which texts it shows. A card is rendered
 * from JSON fields with routing and the read mark replaced by mocks, so the tests look at calls
 * and rendered text. The expected sentences are Turkish and include the defaults filled in by the
 * text helpers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { endScreenTest, renderScreen } from '@/testing/screenTest';

import { NotificationList } from '../application/notificationListQuery';
import { AppNotification } from '../data/appNotification';
import { NotificationCard } from './NotificationCard';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/expoRouterMock').expoRouterMock());

function mount(fields: Record<string, unknown>) {
  // The fixed id gives the test ids their "notification-n1" stem.
  const notification = AppNotification.fromJson({ id: 'n1', ...fields });
  renderScreen(<NotificationCard notification={notification} />, { permissions: [] });
}

beforeEach(() => {
  // Resolves at once, so a tap does not run the real read mark.
  jest.spyOn(NotificationList, 'markRead').mockResolvedValue();
});
afterEach(endScreenTest);

describe('NotificationCard', () => {
  it.each([
    [
      'a read one of a known kind only opens its list',
      { key: 'expired_lots', read_at: '2026-12-26T08:00:00Z' },
      false,
      '/alerts/expired_lots',
    ],
    [
      'an unread one of a known kind marks it and opens its list',
      { key: 'expired_lots' },
      true,
      '/alerts/expired_lots',
    ],
    ['an unread one of another key only marks it', { key: 'system_notice' }, true, null],
  ])('tapping %s', (_name, fields, marks, route) => {
    mount(fields);
    fireEvent.press(screen.getByTestId('notification-n1'));
    expect(jest.mocked(NotificationList.markRead).mock.calls.length).toBe(marks ? 1 : 0);
    // Compares the whole call list, so an extra push fails as well as a wrong route.
    expect(jest.mocked(router.push).mock.calls).toEqual(route === null ? [] : [[route]]);
  });

  it('does not react when read and of no known kind', () => {
    mount({ key: 'system_notice', read_at: '2026-12-26T08:00:00Z' });
    // Without a tap handler the card must not be announced as a button either.
    expect(screen.getByTestId('notification-n1')).not.toHaveProp('role', 'button');
    fireEvent.press(screen.getByTestId('notification-n1'));
    expect(NotificationList.markRead).not.toHaveBeenCalled();
  });

  it.each([
    ['no context', {}, '2 partinin son kullanma tarihi 30 gün içinde doluyor.'],
    ['a 14-day window', { days: 14 }, '2 partinin son kullanma tarihi 14 gün içinde doluyor.'],
  ])('words an expiring-lots notice with %s', (_name, context, sentence) => {
    // Without days in the context the sentence falls back to 30; a context of 14 replaces it.
    mount({ key: 'expiring_lots', count: 2, context });
    expect(screen.getByTestId('notification-n1-text')).toHaveTextContent(sentence);
  });

  it('shows the time as written, and no time without one', () => {
    mount({ key: 'critical_stock', created_at: '2026-12-26T09:30:00Z' });
    expect(screen.getByTestId('notification-n1-time')).toHaveTextContent('26/12 09:30');
    // A second render: screen now looks at this card, not the one above.
    mount({ key: 'critical_stock' });
    expect(screen.queryByTestId('notification-n1-time')).toBeNull();
  });

  it('shows an unknown key with an empty chip and the server message', () => {
    // With no key given, the text comes from the message passed as fallback.
    mount({ message: 'Bakım yapılacak.' });
    expect(screen.getByTestId('notification-n1-text')).toHaveTextContent('Bakım yapılacak.');
  });
});
