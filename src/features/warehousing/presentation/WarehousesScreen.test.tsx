/*
 * Renders the warehouse list screen as a signed-in user, with the repository's `list` call
 * replaced by a spy. `mount` covers the successful load and waits for the header, after which the
 * tests read the totals, the cards and what each permission reveals. The failing load sets up its
 * own spy, because no header appears until the retry succeeds.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { l10nEn, l10nTr } from '@/core/l10n';
import { NetworkException } from '@/core/network/apiException';
import { palette } from '@/core/theme';
import { flush } from '@/shared/widgets/testing/renderWithKit';

import { WarehouseRepository } from '../data/WarehouseRepository';
import { aWarehouse, MANAGER } from '../testing/fixtures';
import { renderSignedIn } from '../testing/renderSignedIn';
import { WarehousesScreen } from './WarehousesScreen';

// The spy sits on the shared prototype, so without this it would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The figures add up to 12.5 + 7.25 = 19.75 in stock and 100 + 0.5 = 100.50 in value. The second
 * warehouse gives no figures and adds nothing to either total.
 */
const THREE = [
  aWarehouse({ id: '1', name: 'Şişli depo', total_quantity: '12.5', stock_value: '100', capacity: '1000' }),
  aWarehouse({ id: '2', name: 'B', is_active: false }),
  aWarehouse({ id: '3', name: 'C', total_quantity: '7.25', stock_value: '0.5' }),
];

/**
 * The spy has to be in place before the render, since the screen asks for its list as it mounts.
 * The header is also there for an empty list, so waiting for it works in that case too.
 */
async function mount(list = THREE, permissions = MANAGER, l10n = l10nTr) {
  const listCall = jest.spyOn(WarehouseRepository.prototype, 'list').mockResolvedValue(list);
  renderSignedIn(<WarehousesScreen />, permissions, l10n);
  await screen.findByTestId('warehouse-list-header');
  return listCall;
}

/**
 * Throws when the element is missing, which is why the checks for absence use `queryByTestId`
 * instead.
 */
const text = (testID: string) => screen.getByTestId(testID);

describe('WarehousesScreen', () => {
  it('shows the count and the totals, the value only to those who may see costs', async () => {
    await mount();
    expect(text('warehouse-count')).toHaveTextContent('3 Depo');
    expect(text('warehouse-total-stock-value')).toHaveTextContent('19,75');
    expect(text('warehouse-total-value-value')).toHaveTextContent('₺100,50');
    expect(text('new-warehouse-button')).toBeOnTheScreen();
    // Turkish upper case keeps the dot of the i.
    expect(screen.getByText('ŞİŞLİ DEPO')).toBeOnTheScreen();
    expect(text('warehouse-card-2')).toHaveTextContent(/Pasif/);
  });

  it('speaks English in the English interface', async () => {
    // One second beyond five minutes, so that the age cannot fall just short of five.
    const fiveMinutesAgo = new Date(Date.now() - 5 * 60_000 - 1_000).toISOString();
    await mount(
      [aWarehouse({ capacity: '10', total_quantity: '1', last_movement_at: fiveMinutesAgo })],
      MANAGER,
      l10nEn,
    );
    expect(text('warehouse-count')).toHaveTextContent('1 Warehouses');
    expect(text('new-warehouse-button')).toHaveTextContent(/New Warehouse$/);
    // Neighbouring texts are joined without a space, hence "Occupancy%10". The percent sign stands
    // in front in English as well.
    expect(text('warehouse-card-1')).toHaveTextContent(/MERKEZ DEPO.*Active.*QUANTITY.*1 pcs.*Occupancy%10/);
    expect(text('warehouse-card-1-last-movement')).toHaveTextContent('Last movement: 5 min ago');
  });

  it('hides money and the add button from a user with neither permission', async () => {
    await mount(THREE, ['view_stock']);
    expect(screen.queryByTestId('warehouse-total-value')).toBeNull();
    expect(screen.queryByTestId('warehouse-card-1-value')).toBeNull();
    expect(screen.queryByTestId('new-warehouse-button')).toBeNull();
  });

  // The colour follows the exact share and the text the rounded one: 849 / 1000 = 0.849 shows %85
  // but keeps the normal colour, while 0.85 turns to the error colour. The percent is held within
  // 0 and 100, so 1300 shows %100 and -5 shows %0.
  it.each([
    ['849', '%85', palette.primary],
    ['850', '%85', palette.error],
    ['1300', '%100', palette.error],
    ['-5', '%0', palette.primary],
  ])('a stock of %s over 1000 shows %s in its colour', async (total, percent, color) => {
    await mount([aWarehouse({ total_quantity: total, capacity: '1000' })]);
    const shown = text('warehouse-card-1-occupancy-percent');
    expect(shown).toHaveTextContent(percent);
    expect(shown).toHaveStyle({ color });
  });

  it('shows zero counts, no occupancy without a capacity, and no movement yet', async () => {
    await mount([aWarehouse()]);
    expect(text('warehouse-card-1')).toHaveTextContent(/0 Lokasyon/);
    expect(text('warehouse-card-1')).toHaveTextContent(/0 Ürün/);
    expect(screen.queryByTestId('warehouse-card-1-occupancy')).toBeNull();
    expect(text('warehouse-card-1-last-movement')).toHaveTextContent('Henüz hareket yok');
  });

  it('shows the count 0 and the empty state without summary tiles', async () => {
    await mount([]);
    expect(text('warehouse-count')).toHaveTextContent('0 Depo');
    expect(screen.getByText('Depo yok')).toBeOnTheScreen();
    expect(screen.queryByTestId('warehouse-total-stock')).toBeNull();
  });

  it('shows a failed load with a retry that reads again', async () => {
    // The two answers are used up in order: the first load fails and the next one gets the list.
    const listCall = jest
      .spyOn(WarehouseRepository.prototype, 'list')
      .mockRejectedValueOnce(new NetworkException('down'))
      .mockResolvedValueOnce(THREE);
    renderSignedIn(<WarehousesScreen />);
    expect(await screen.findByTestId('warehouses-error-message')).toHaveTextContent(
      'Bağlantı kurulamadı. İnternetinizi kontrol edin.',
    );
    fireEvent.press(screen.getByTestId('warehouses-error-retry'));
    await screen.findByTestId('warehouse-list-header');
    // Exactly two calls: the failed load and the pressed retry, with no automatic attempt between
    // them.
    expect(listCall).toHaveBeenCalledTimes(2);
    await flush();
  });
});
