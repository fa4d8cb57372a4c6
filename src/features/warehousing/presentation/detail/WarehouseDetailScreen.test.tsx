/*
 * Renders the whole detail screen for a signed-in user and checks what is shown, permitted and
 * sent. The repositories' methods are replaced on their prototypes, so the queries and the
 * screen's own logic run for real on prepared warehouses. Most cases go through mount, which sets
 * up the replies before rendering and returns once the summary is on screen; openEvacuation then
 * carries on from there into the sheet. The failed load sets up its own replies, because mount
 * expects the first read to succeed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { l10nEn, l10nTr, type L10n } from '@/core/l10n';
import { NetworkException } from '@/core/network/apiException';
import { SettingsRepository } from '@/features/settings';
import { deferred, flush } from '@/shared/widgets/testing/renderWithKit';
import { endScreenTest } from '@/testing/screenTest';

import { EvacuationResult } from '../../data/evacuationResult';
import type { Warehouse } from '../../data/warehouse';
import { WarehouseRepository } from '../../data/WarehouseRepository';
import { aWarehouse } from '../../testing/fixtures';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { WarehouseDetailScreen } from './WarehouseDetailScreen';

// Jest lifts this call above the imports, so the factory fetches its helper through requireActual
// instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/expoRouterMock').expoRouterMock());

const EVERYTHING = ['view_stock', 'stock_in', 'stock_out', 'create_transfer', 'manage_settings'];

/**
 * One shelf for each case: 10 is a default area without products and stays out of the list, 11 is
 * in use, 12 has negative stock and counts as empty, and 13 is inactive although it still holds 3.
 * Shelf 12 has no name, so the search also meets a missing one.
 */
const SHELVES = [
  { id: '10', code: 'GENEL', name: 'Genel Alan', is_default: true, product_count: 0 },
  { id: '11', code: 'A-01', name: 'Koridor A', is_default: false, total_quantity: '4', product_count: 2 },
  { id: '12', code: 'A-02', is_default: false, total_quantity: '-1' },
  { id: '13', code: 'B-01', is_default: false, total_quantity: '3', is_active: false },
];

/**
 * The total is above the capacity on purpose, giving an occupancy over 100 percent. No location
 * count is set, so the card has to count the shelves itself.
 */
const MERKEZ = aWarehouse({
  total_quantity: '1234',
  capacity: '1000',
  product_count: 5,
  locations: SHELVES,
});

afterEach(endScreenTest);

async function mount(
  warehouse: Warehouse = MERKEZ,
  permissions = EVERYTHING,
  usesShelves = true,
  l10n: L10n = l10nTr,
) {
  // Only whether shelves are used is read.
  jest.spyOn(SettingsRepository.prototype, 'fetch').mockResolvedValue({ useLocations: usesShelves } as never);
  // The replies must be in place before the render below, because the screen starts reading as
  // soon as it mounts. The spy is handed back so that tests can count the reads.
  const find = jest.spyOn(WarehouseRepository.prototype, 'find').mockResolvedValue(warehouse);
  // Exactly one other warehouse is listed, which lets the evacuation sheet choose its destination
  // without a tap.
  jest.spyOn(WarehouseRepository.prototype, 'list').mockResolvedValue([warehouse, aWarehouse({ id: '2' })]);
  const rendered = renderSignedIn(<WarehouseDetailScreen warehouseId={warehouse.id} />, permissions, l10n);
  await screen.findByTestId('warehouse-summary');
  // The summary needs only the warehouse; this lets the other pending replies, such as settings
  // and the list, settle before a test looks at the screen.
  await flush();
  return { ...rendered, find };
}

/**
 * Needs a mounted screen whose warehouse holds stock, as an empty one gets no destination field
 * and the wait would time out.
 */
async function openEvacuation() {
  fireEvent.press(screen.getByTestId('warehouse-evacuate'));
  // The only other warehouse is chosen once the list is in.
  await screen.findByTestId('evacuate-destination');
  // Pressed only after the wait, since the button stays disabled while stock has nowhere to go.
  fireEvent.press(screen.getByTestId('evacuate-confirm'));
}

/**
 * The pattern ends right after the digits, so ids nested in a card, such as shelf-card-11-status,
 * are not taken for cards. The result keeps the order on screen.
 */
const shownShelves = () => screen.queryAllByTestId(/^shelf-card-\d+$/).map((card) => card.props.testID);

describe('WarehouseDetailScreen', () => {
  // 1234 of 1000 is 123.4 percent, shown as 123. Of the four locations the default area is not
  // counted, leaving 3: one in use, one empty and one inactive.
  it('shows the summary with the occupancy unclamped and the shelves counted when the server gave no count', async () => {
    await mount();
    expect(screen.getByTestId('warehouse-summary-name')).toHaveTextContent('Merkez Depo');
    expect(screen.getByTestId('warehouse-summary-occupancy-text')).toHaveTextContent('Doluluk %123');
    expect(screen.getByTestId('warehouse-summary-locations-value')).toHaveTextContent('3');
    expect(screen.getByTestId('warehouse-status-normal')).toHaveTextContent('1 lokasyon normal');
    expect(screen.getByTestId('warehouse-status-empty')).toHaveTextContent('1 lokasyon boş');
    expect(screen.getByTestId('warehouse-status-inactive')).toHaveTextContent('1 lokasyon pasif');
  });

  it('speaks English in the English interface', async () => {
    await mount(MERKEZ, EVERYTHING, true, l10nEn);
    expect(screen.getByTestId('warehouse-summary-occupancy-text')).toHaveTextContent('Occupancy 123%');
    // The English wording is a fixed suffix after the number, so it stays plural for 1 as well.
    expect(screen.getByTestId('warehouse-status-empty')).toHaveTextContent('1 locations empty');
    expect(screen.getByTestId('shelf-card-12-status')).toHaveTextContent('Empty');
    expect(screen.getByTestId('warehouse-evacuate')).toHaveTextContent(/Empty and close warehouse$/);
  });

  it('badges each shelf and leaves out the default area without products', async () => {
    await mount();
    expect(shownShelves()).toEqual(['shelf-card-11', 'shelf-card-12', 'shelf-card-13']);
    expect(screen.getByTestId('shelf-card-11-status')).toHaveTextContent('Normal');
    expect(screen.getByTestId('shelf-card-12-status')).toHaveTextContent('Boş');
    expect(screen.getByTestId('shelf-card-13-status')).toHaveTextContent('Pasif');
  });

  it('filters and searches the shelves as typed, keeping both through a reload', async () => {
    const { find, queryClient } = await mount();
    fireEvent.press(screen.getByTestId('shelf-filter-empty'));
    expect(shownShelves()).toEqual(['shelf-card-12']);
    fireEvent.press(screen.getByTestId('shelf-filter-all'));
    // The outer spaces are trimmed and the Turkish capital İ folds to i, so this finds "Koridor
    // A". The filter goes back to all first, because the empty filter would hide shelf 11.
    fireEvent.changeText(screen.getByTestId('shelf-search-input'), '  KORİDOR ');
    expect(shownShelves()).toEqual(['shelf-card-11']);

    // Makes the screen read the warehouse a second time; the typed text must survive the new data.
    await queryClient.invalidateQueries();
    await flush();
    expect(find).toHaveBeenCalledTimes(2);
    expect(shownShelves()).toEqual(['shelf-card-11']);

    // No code or name contains this, so the list gives way to its empty message.
    fireEvent.changeText(screen.getByTestId('shelf-search-input'), 'Z-9');
    expect(screen.getByTestId('shelves-empty')).toHaveTextContent(/Raf tanımlı değil/);
  });

  // Columns after the permissions: the warehouse, the expected tiles in order, whether emptying is
  // offered, and whether a shelf can be added. Emptying appears only in the row that has both
  // settings and transfer rights on an active warehouse; the inactive one keeps its tiles and the
  // shelf button.
  it.each([
    ['every permission', EVERYTHING, MERKEZ, ['stock-in', 'stock-out', 'transfer', 'scan'], true, true],
    ['settings without transfers', ['view_stock', 'manage_settings'], MERKEZ, ['scan'], false, true],
    [
      'transfers without settings',
      ['view_stock', 'create_transfer'],
      MERKEZ,
      ['transfer', 'scan'],
      false,
      false,
    ],
    [
      'an inactive warehouse',
      EVERYTHING,
      aWarehouse({ is_active: false }),
      ['stock-in', 'stock-out', 'transfer', 'scan'],
      false,
      true,
    ],
  ])(
    'with %s: the tiles, emptying and adding a shelf as permitted',
    async (_name, permissions, warehouse, tiles, evacuates, addsShelf) => {
      await mount(warehouse, permissions);
      // Comparing the full list of ids checks the order too, and fails on a tile that should not
      // be there.
      expect(screen.queryAllByTestId(/^warehouse-action-/).map((tile) => tile.props.testID)).toEqual(
        tiles.map((tile) => `warehouse-action-${tile}`),
      );
      expect(screen.queryByTestId('warehouse-evacuate') !== null).toBe(evacuates);
      expect(screen.queryByTestId('add-shelf-button') !== null).toBe(addsShelf);
    },
  );

  it('shows an inactive warehouse as such', async () => {
    await mount(aWarehouse({ is_active: false }));
    expect(screen.getByTestId('warehouse-summary-inactive')).toHaveTextContent('Pasif');
  });

  // The calls are compared as whole argument lists, so a warehouse id added as a parameter would
  // fail here.
  it('opens each tile by its path, without the warehouse', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('warehouse-action-transfer'));
    fireEvent.press(screen.getByTestId('warehouse-action-scan'));
    expect(jest.mocked(router.push).mock.calls).toEqual([['/transfers/new'], ['/scan']]);
  });

  // The status section does not depend on this setting and must stay.
  it('hides the shelves when the company uses none', async () => {
    await mount(MERKEZ, EVERYTHING, false);
    expect(screen.queryByTestId('warehouse-shelves')).toBeNull();
    expect(screen.getByTestId('warehouse-status')).toBeOnTheScreen();
  });

  it('reports an emptied warehouse and leaves the detail', async () => {
    jest
      .spyOn(WarehouseRepository.prototype, 'evacuate')
      .mockResolvedValue(EvacuationResult.fromJson({ moved_lines: 4 }));
    await mount();
    await openEvacuation();
    expect(await screen.findByText('4 kalem taşındı, depo kapandı.')).toBeOnTheScreen();
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('says nothing and stays when the sheet is dismissed while the request runs', async () => {
    // A promise the test settles by hand, which holds the request open while the sheet is
    // dismissed.
    const reply = deferred<EvacuationResult>();
    const evacuate = jest.spyOn(WarehouseRepository.prototype, 'evacuate').mockReturnValue(reply.promise);
    const { find } = await mount();
    await openEvacuation();
    // Warehouse 1 is emptied into 2, the destination nobody had to pick.
    expect(evacuate).toHaveBeenCalledWith('1', '2');
    fireEvent.press(screen.getByTestId('evacuate-sheet-backdrop'));
    expect(screen.queryByTestId('evacuate')).toBeNull();

    // The reply arrives after the sheet has gone: the work succeeded, but neither a message nor a
    // step back may follow.
    reply.resolve(EvacuationResult.fromJson({ moved_lines: 4 }));
    await flush();
    expect(screen.queryByText(/depo kapandı/)).toBeNull();
    expect(router.back).not.toHaveBeenCalled();
    // The emptied warehouse is read again all the same.
    expect(find).toHaveBeenCalledTimes(2);
  });

  it('shows a failed load with a retry that reads the warehouse again', async () => {
    jest.spyOn(SettingsRepository.prototype, 'fetch').mockResolvedValue({ useLocations: true } as never);
    // The two replies are used up in order: the first read fails, and the retry gets the
    // warehouse.
    const find = jest
      .spyOn(WarehouseRepository.prototype, 'find')
      .mockRejectedValueOnce(new NetworkException('down'))
      .mockResolvedValueOnce(MERKEZ);
    renderSignedIn(<WarehouseDetailScreen warehouseId="1" />, EVERYTHING);
    expect(await screen.findByTestId('warehouse-detail-error-message')).toHaveTextContent(
      'Bağlantı kurulamadı. İnternetinizi kontrol edin.',
    );
    fireEvent.press(screen.getByTestId('warehouse-detail-error-retry'));
    await screen.findByTestId('warehouse-summary');
    expect(find).toHaveBeenCalledTimes(2);
  });
});
