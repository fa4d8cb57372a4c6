import { act, screen } from '@testing-library/react-native';

import { NotificationRepository } from '@/features/notifications';
import { NotificationBell } from '@/features/notifications/presentation';
import { SettingsRepository, type CompanySettings } from '@/features/settings';
import { renderWithSession } from '@/testing/renderWithSession';

import { DashboardRepository } from '../../data/DashboardRepository';
import { DashboardSummary } from '../../data/dashboardSummary';
import { DashboardScreen } from './DashboardScreen';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), canGoBack: () => false, back: jest.fn() } }));

const insight = (key: string) => ({ key, count: 2, message: `server ${key}` });
const KEYS = ['critical_stock', 'expired_lots', 'expiring_lots', 'slow_moving', 'overdue_receivables'];

let clear = () => undefined as unknown;

async function mount({ insights = 3, unread = 0 }: { insights?: number; unread?: number }) {
  jest.spyOn(DashboardRepository.prototype, 'fetch').mockResolvedValue(
    DashboardSummary.fromJson({
      today: { sales_revenue: '0', sale_count: 0 },
      stock: { total_quantity: '0', critical_count: 0 },
      insights: KEYS.slice(0, insights).map(insight),
    }),
  );
  jest.spyOn(SettingsRepository.prototype, 'fetch').mockReturnValue(new Promise<CompanySettings>(() => {}));
  jest
    .spyOn(NotificationRepository.prototype, 'list')
    .mockResolvedValue({ items: [], nextCursor: null, unreadCount: unread });
  ({ clear } = renderWithSession(<DashboardScreen notificationBell={<NotificationBell />} />, {
    permissions: [],
  }));
  await screen.findByTestId('home-greeting');
  await act(async () => undefined);
}

afterEach(() => {
  clear();
  jest.restoreAllMocks();
});

describe('DashboardScreen', () => {
  it.each([
    [3, 3, null],
    [4, 3, '1 uyarı daha'],
    [5, 3, '2 uyarı daha'],
  ])('with %i insights shows %i and then %p', async (count, shown, more) => {
    await mount({ insights: count });
    expect(screen.getAllByTestId(/^insight-[a-z_]+$/)).toHaveLength(shown);
    if (more === null) expect(screen.queryByTestId('home-more-insights')).toBeNull();
    else expect(screen.getByTestId('home-more-insights')).toHaveTextContent(more, { exact: false });
  });

  it('says all is well without insights', async () => {
    await mount({ insights: 0 });
    expect(screen.getByTestId('home-insights-empty')).toHaveTextContent('Her şey yolunda.', { exact: false });
  });

  it.each([
    [0, null],
    [150, '150'],
  ])('with %i unread shows the badge %p', async (unread, badge) => {
    await mount({ unread });
    if (badge === null) expect(screen.queryByTestId('home-notifications-badge')).toBeNull();
    else expect(await screen.findByTestId('home-notifications-badge')).toHaveTextContent(badge);
  });
});
