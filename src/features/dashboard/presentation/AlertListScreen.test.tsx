/*
 * Renders the alert list over stubbed repository fetches and checks its sentences, its navigation
 * and its empty state. `mount` does the shared work: it stubs the summary and the settings,
 * renders the screen and waits until the summary has left its loading state. Settings come in as a
 * promise, so a test picks a fulfilled or a rejected one. `endScreenTest` runs after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { SettingsRepository, type CompanySettings } from '@/features/settings';
import { endScreenTest, renderScreen } from '@/testing/screenTest';

import { DashboardRepository } from '../data/DashboardRepository';
import { DashboardSummary } from '../data/dashboardSummary';
import { AlertListScreen } from './AlertListScreen';

jest.mock('expo-router', () => jest.requireActual('@/testing/expoRouterMock').expoRouterMock());

/**
 * Goes through `DashboardSummary.fromJson`, so the tests cover the parsing too. The zero sales and
 * stock figures are filler, because this screen reads only `insights`.
 */
const summaryOf = (insights: readonly Record<string, unknown>[]) =>
  DashboardSummary.fromJson({
    today: { sales_revenue: 0, sale_count: 0 },
    stock: { total_quantity: 0, critical_count: 0 },
    insights,
  });

/**
 * The first two messages differ from the sentences expected below, so a row that merely echoed the
 * server text would fail. `weather` has no alert kind, and there the server message is what must
 * appear.
 */
const INSIGHTS = [
  { key: 'slow_moving', count: 3, message: 'server slow' },
  { key: 'expiring_lots', count: 0, message: 'server expiring' },
  { key: 'weather', count: 2, message: 'Yağmur bekleniyor.' },
];

/**
 * `settings` may be partial because the rows read only the three thresholds from it.
 */
async function mount(settings: Promise<Partial<CompanySettings>>, insights = INSIGHTS) {
  jest.spyOn(DashboardRepository.prototype, 'fetch').mockResolvedValue(summaryOf(insights));
  jest.spyOn(SettingsRepository.prototype, 'fetch').mockReturnValue(settings as Promise<CompanySettings>);
  renderScreen(<AlertListScreen />, { permissions: [] });
  // Each async `act` lets pending promises and the renders they cause run. The loop stops once the
  // loading marker is gone; after 20 turns it gives up without an error and leaves the failure to
  // the test's own queries.
  for (let turn = 0; turn < 20 && screen.queryByTestId('alert-overview-loading') !== null; turn++) {
    await act(async () => undefined);
  }
}

afterEach(endScreenTest);

describe('AlertListScreen', () => {
  it('takes the thresholds from the settings', async () => {
    await mount(
      Promise.resolve({
        expiryWarningDays: 30,
        slowMovingDays: 90,
        purchasePriceIncreaseThresholdPercent: 5,
      }),
    );
    expect(await screen.findByTestId('insight-slow_moving-text')).toHaveTextContent(
      '3 ürün 90+ gündür satılmadı.',
    );
  });

  it('uses the default thresholds while the settings fail', async () => {
    await mount(Promise.reject(new Error('down')));
    // With the fetch rejected the row still has a threshold: 60 days here, against the 90 passed
    // in the test above.
    expect(await screen.findByTestId('insight-slow_moving-text')).toHaveTextContent(
      '3 ürün 60+ gündür satılmadı.',
    );
  });

  it('opens a known kind, shows a zero count, and leaves an unknown key untappable', async () => {
    await mount(Promise.reject(new Error('down')));
    fireEvent.press(await screen.findByTestId('insight-expiring_lots'));
    expect(router.push).toHaveBeenCalledWith('/alerts/expiring_lots');
    expect(screen.getByTestId('insight-expiring_lots')).toHaveTextContent(/0/);

    // Forgets the push made by the first press; otherwise the `not.toHaveBeenCalled` check below
    // would fail because of it.
    jest.mocked(router.push).mockClear();
    const unknown = screen.getByTestId('insight-weather');
    expect(unknown).not.toHaveProp('role', 'button');
    fireEvent.press(unknown);
    expect(router.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('insight-weather-text')).toHaveTextContent('Yağmur bekleniyor.');
  });

  it('shows the empty state when nothing needs attention', async () => {
    await mount(Promise.reject(new Error('down')), []);
    expect(await screen.findByText('Her şey yolunda. Bekleyen bir uyarı yok.')).toBeOnTheScreen();
  });
});
