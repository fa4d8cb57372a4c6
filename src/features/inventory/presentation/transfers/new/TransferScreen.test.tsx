/*
 * Drives the whole new-transfer screen against a warehouse repository whose two reads are
 * replaced. The tests change the draft through TransferDraftController or through the fields, then
 * check both the draft in the store and what is on screen. Because the cards correct the draft in
 * effects after a warehouse has loaded, most expectations wait with until instead of checking at
 * once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServerException } from '@/core/network/apiException';
import { Warehouse, warehouseRepositoryProvider } from '@/features/warehousing';
import { endScreenTest, renderScreen } from '@/testing/screenTest';
import { until } from '@/testing/until';

import {
  TransferDraftController,
  transferDraftControllerProvider,
} from '../../../application/transferDraftController';
import { aLotStock, aProduct } from '../../../testing/transferFixtures';
import { TransferScreen } from './TransferScreen';

// Jest lifts this call above the imports, so the factory has to load its helper itself.
jest.mock('expo-router', () =>
  jest.requireActual('@/testing/expoRouterMock').expoRouterMock({ canGoBack: false }),
);

const location = (id: string, code: string, isDefault = false) => ({ id, code, is_default: isDefault });

/**
 * Shelf ids grow from the warehouse id: warehouse 2 has the default shelf 20 and the shelf 21. The
 * changes are spread last, so a test can replace any field, the shelves included.
 */
const warehouse = (id: string, changes: Record<string, unknown> = {}) =>
  Warehouse.fromJson({
    id,
    code: `D${id}`,
    name: `Depo ${id}`,
    is_default: false,
    is_active: true,
    locations: [location(`${id}0`, 'GENEL', true), location(`${id}1`, 'A-01')],
    ...changes,
  });

afterEach(async () => {
  // Gives late promises a moment to settle inside act while the screen is still there, before the
  // test is ended.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  endScreenTest();
});

async function mount(warehouses: readonly Warehouse[]) {
  const rendered = renderScreen(<TransferScreen />, {
    permissions: ['view_stock', 'create_transfer'],
    prepare: (store) => {
      // The spies go on the repository held by this test's own store, so the screen reads the
      // given warehouses. The list is copied because the parameter is readonly.
      const repository = store.get(warehouseRepositoryProvider);
      jest.spyOn(repository, 'list').mockResolvedValue([...warehouses]);
      jest.spyOn(repository, 'find').mockImplementation(async (id) => warehouses.find((w) => w.id === id)!);
    },
  });
  // A function and not a value: every call reads the store again, so a check repeated by until
  // sees the newest draft.
  return { store: rendered.store, draft: () => rendered.store.get(transferDraftControllerProvider) };
}

describe('TransferScreen', () => {
  it('without warehouses shows neither card and keeps "Add Product" disabled', async () => {
    await mount([]);
    // The cards are also absent while loading, so the test first waits for the loading view to go.
    await until(() => expect(screen.queryByTestId('transfer-warehouses-loading')).toBeNull());
    expect(screen.queryByTestId('transfer-source')).toBeNull();
    expect(screen.getByTestId('transfer-add')).toBeDisabled();
    expect(screen.getByTestId('transfer-submit')).toBeDisabled();
  });

  it('starts from the default warehouse with all shelves; a chosen destination takes its default shelf', async () => {
    // The default warehouse stands second, which tells choosing by the default flag apart from
    // taking the first.
    const { store, draft } = await mount([warehouse('1'), warehouse('2', { is_default: true })]);
    await until(() => expect(draft().sourceWarehouseId).toBe('2'));
    expect(draft().sourceLocationId).toBeNull();
    expect(draft().destinationWarehouseId).toBeNull();
    // No shelf is given here; the shelf field fills in 10 once the warehouse's detail has loaded.
    act(() => TransferDraftController.chooseDestination(store, '1', null));
    await until(() => expect(draft().destinationLocationId).toBe('10'));
    await until(() =>
      expect(screen.getByTestId('transfer-destination-shelf')).toHaveProp(
        'accessibilityLabel',
        'Raf/Göz: GENEL',
      ),
    );
  });

  it('says why a destination whose detail failed has no shelf, and its retry brings the shelf', async () => {
    const { store, draft } = await mount([warehouse('1', { is_default: true }), warehouse('2')]);
    await until(() => expect(draft().sourceWarehouseId).toBe('1'));
    const find = jest.mocked(store.get(warehouseRepositoryProvider).find);
    // Fails a single read. The retry falls back to the implementation set in mount and gets the
    // warehouse.
    find.mockRejectedValueOnce(new ServerException('down', 'server_error', 500));
    act(() => TransferDraftController.chooseDestination(store, '2', null));
    expect(await screen.findByTestId('transfer-destination-error')).toBeOnTheScreen();
    expect(screen.getByTestId('transfer-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('transfer-destination-error-action'));
    // The retry changes nothing in the draft directly; the loaded detail lets the shelf field
    // report the default shelf 20.
    await until(() => expect(draft().destinationLocationId).toBe('20'));
    expect(screen.queryByTestId('transfer-destination-error')).toBeNull();
  });

  it('a destination without a default shelf is reported once and not again and again', async () => {
    // Its one shelf is not marked as default, so there is nothing to fall back to.
    const bare = warehouse('3', { locations: [location('31', 'A-01')] });
    const { store, draft } = await mount([warehouse('1', { is_default: true }), bare]);
    await until(() => expect(draft().sourceWarehouseId).toBe('1'));
    // The spy still calls the real method, so the draft changes as usual while the calls are
    // recorded.
    const choose = jest.spyOn(TransferDraftController, 'chooseDestination');
    // The shelf "gone" does not exist in warehouse 3, which forces one correction.
    act(() => TransferDraftController.chooseDestination(store, '3', 'gone'));
    await until(() => expect(draft().destinationLocationId).toBeNull());
    // A loop would add further calls during this wait.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The direct call and the one correction to no shelf; the equal draft causes nothing more.
    expect(choose.mock.calls).toEqual([
      [store, '3', 'gone'],
      [store, '3', null],
    ]);
  });

  // Both rows stay within warehouse 1. Shelf 11 exists there and null is a valid source choice, so
  // the shelf fields correct neither side and the problem stays in place.
  it.each([
    ['one warehouse with all shelves', null, '11', 'Aynı depo içinde taşımak için çıkış rafını seçin'],
    ['the same shelf', '11', '11', 'Çıkış ve giriş rafı aynı olamaz'],
  ])('within one warehouse, %s, says so', async (_name, source, destination, message) => {
    const { store, draft } = await mount([warehouse('1', { is_default: true })]);
    await until(() => expect(draft().sourceWarehouseId).toBe('1'));
    // Both sides change inside one act, so the effects run on the finished pair.
    act(() => {
      TransferDraftController.chooseSource(store, '1', { locationId: source });
      TransferDraftController.chooseDestination(store, '1', destination);
    });
    await until(() => expect(screen.getByTestId('transfer-within-problem')).toHaveTextContent(message));
  });

  it('a line above its lot says so and keeps the confirmation disabled; removing it empties the list', async () => {
    const { store, draft } = await mount([warehouse('1', { is_default: true }), warehouse('2')]);
    await until(() => expect(draft().sourceWarehouseId).toBe('1'));
    // Warehouse 2 with its shelf 20 and a lot holding 5 make a draft that can be sent, which is
    // the starting point for the refusals below.
    act(() => {
      TransferDraftController.chooseDestination(store, '2', '20');
      TransferDraftController.addLine(store, aProduct(), aLotStock('501', '5'));
    });
    await until(() => expect(screen.getByTestId('transfer-submit')).toBeEnabled());
    expect(screen.getByText('Bu partide 5 var')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('transfer-line-0-quantity-input'), '2.5');
    expect(draft().lines[0]!.quantity.toApiString()).toBe('2.500');
    // Text that is not a number leaves the draft at 2.500. The button is disabled all the same,
    // because the screen also counts refused numbers.
    fireEvent.changeText(screen.getByTestId('transfer-line-0-quantity-input'), '2.5.1');
    expect(draft().lines[0]!.quantity.toApiString()).toBe('2.500');
    expect(screen.getByTestId('transfer-submit')).toBeDisabled();
    // 6 is a proper number but above the lot's 5, so this time the line itself is invalid and says
    // why.
    fireEvent.changeText(screen.getByTestId('transfer-line-0-quantity-input'), '6');
    expect(screen.getByTestId('transfer-line-0-too-much')).toHaveTextContent(
      'Partideki miktardan fazlası taşınamaz',
    );
    expect(screen.getByTestId('transfer-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('transfer-line-0-remove'));
    expect(screen.getByText('Ürün eklenmedi')).toBeOnTheScreen();
  });
});
