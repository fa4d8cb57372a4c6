/*
 * Renders Home with a chosen number of insights and checks how many rows appear, what the "more"
 * card says and what stands in for an empty list. The summary is stubbed to resolve and the
 * settings never arrive, so the screen has to work without them. A plain text takes the place of
 * the bell and shows that the handed-in node is rendered.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SettingsRepository, type CompanySettings } from '@/features/settings';
import { endScreenTest, renderScreen } from '@/testing/screenTest';

import { DashboardRepository } from '../../data/DashboardRepository';
import { DashboardSummary } from '../../data/dashboardSummary';
import { DashboardScreen } from './DashboardScreen';

jest.mock('expo-router', () =>
  jest.requireActual('@/testing/expoRouterMock').expoRouterMock({ canGoBack: false }),
);

const insight = (key: string) => ({ key, count: 2, message: `server ${key}` });
/**
 * Five keys, two more than Home shows, so `slice` can produce counts on both sides of the limit.
 */
const KEYS = ['critical_stock', 'expired_lots', 'expiring_lots', 'slow_moving', 'overdue_receivables'];

// The bell is the inbox's, handed in by the screens table (whose tests show its badge).
async function mount({ insights = 3 }: { insights?: number }) {
  jest.spyOn(DashboardRepository.prototype, 'fetch').mockResolvedValue(
    DashboardSummary.fromJson({
      today: { sales_revenue: '0', sale_count: 0 },
      stock: { total_quantity: '0', critical_count: 0 },
      insights: KEYS.slice(0, insights).map(insight),
    }),
  );
  // A promise that never settles keeps the settings pending for the whole test.
  jest.spyOn(SettingsRepository.prototype, 'fetch').mockReturnValue(new Promise<CompanySettings>(() => {}));
  renderScreen(<DashboardScreen notificationBell={<Text testID="bell-stand-in">bell</Text>} />, {
    permissions: [],
  });
  // The greeting is drawn only with the loaded content, so finding it proves that the summary has
  // arrived; the `act` after it lets remaining updates finish.
  await screen.findByTestId('home-greeting');
  await act(async () => undefined);
}

afterEach(endScreenTest);

describe('DashboardScreen', () => {
  // Columns are insights sent, rows shown and the text of the "more" card. With 5 sent, 3 are
  // shown and 5 - 3 = 2 remain; at exactly 3 the card must be absent.
  it.each([
    [3, 3, null],
    [4, 3, '1 uyarı daha'],
    [5, 3, '2 uyarı daha'],
  ])('with %i insights shows %i and then %p', async (count, shown, more) => {
    await mount({ insights: count });
    // The pattern allows no hyphen after the prefix, so `insight-slow_moving` matches but its
    // inner `insight-slow_moving-text` is not counted as a second row.
    expect(screen.getAllByTestId(/^insight-[a-z_]+$/)).toHaveLength(shown);
    if (more === null) expect(screen.queryByTestId('home-more-insights')).toBeNull();
    else expect(screen.getByTestId('home-more-insights')).toHaveTextContent(more, { exact: false });
  });

  it('says all is well without insights, under the bar with the bell handed in', async () => {
    await mount({ insights: 0 });
    expect(screen.getByTestId('home-insights-empty')).toHaveTextContent('Her şey yolunda.', { exact: false });
    expect(screen.getByTestId('bell-stand-in')).toBeOnTheScreen();
  });
});
