/*
 * Drives the form that starts a count as a user would, over two stubbed warehouses, and checks the
 * default choice, the request that is sent, the move to the new count and the refusal banner. The
 * warehouse stubs sit on the repository's prototype, so they also reach the store that each render
 * creates.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { ConflictException } from '@/core/network/apiException';
import { createAppStore, DataRevision } from '@/core/providers';
import { Warehouse, warehouseRepositoryProvider } from '@/features/warehousing';
import { deferred, flush } from '@/shared/widgets/testing/renderWithKit';
import { endScreenTest, renderScreen } from '@/testing/screenTest';

import type { StockCount } from '../data/stockCount';
import { StockCountRepository } from '../data/StockCountRepository';
import { aCount } from '../testing/fixtures';
import { CountStartScreen } from './CountStartScreen';

jest.mock('expo-router', () => jest.requireActual('@/testing/expoRouterMock').expoRouterMock());

/**
 * Ids derive from the warehouse: warehouse 2 has the default area 20 and the shelf 21 with the
 * code 2-01.
 */
const warehouse = (id: string, isDefault: boolean) =>
  Warehouse.fromJson({
    id,
    code: id,
    name: `Depo ${id}`,
    is_default: isDefault,
    is_active: true,
    locations: [
      { id: `${id}0`, code: 'GENEL', name: 'Genel Alan', is_default: true },
      { id: `${id}1`, code: `${id}-01`, is_default: false },
    ],
  });
/**
 * The default is deliberately second, so taking the first entry of the list would fail the test.
 */
const LIST = [warehouse('1', false), warehouse('2', true)];
// The repository class is not public: its prototype through an instance.
const warehouses = Object.getPrototypeOf(createAppStore({}).get(warehouseRepositoryProvider)) as {
  list: () => Promise<Warehouse[]>;
  find: (id: string) => Promise<Warehouse>;
};

/**
 * Kept from the latest render so that a test can bump the data revision in the same store the
 * screen reads.
 */
let store: ReturnType<typeof renderScreen>['store'];
beforeEach(() => {
  jest.mocked(router.replace).mockClear();
  jest.spyOn(warehouses, 'list').mockResolvedValue(LIST);
  jest.spyOn(warehouses, 'find').mockImplementation(async (id) => LIST.find((w) => w.id === id)!);
});
afterEach(endScreenTest);

/**
 * The flushes let the warehouse list arrive, and then the default choice and the detail that
 * depends on it.
 */
async function mount() {
  ({ store } = renderScreen(<CountStartScreen />, { permissions: ['run_count'] }));
  await flush();
  await flush();
}

/**
 * Options carry the field's test id followed by their value, such as count-start-shelf-21. The
 * longer flush at the end gives the menu time to close before the next press.
 */
async function choose(field: string, value: string) {
  fireEvent.press(screen.getByTestId(field));
  await flush();
  fireEvent.press(screen.getByTestId(`${field}-${value}`));
  await flush(300);
}

const chosenName = (field: string) => screen.getByTestId(field).props.accessibilityLabel as string;

describe('CountStartScreen', () => {
  it('starts from the default warehouse once, and keeps the one the user chose', async () => {
    await mount();
    expect(chosenName('count-start-warehouse')).toMatch(/Depo 2/);
    await choose('count-start-warehouse', '1');
    // The bump comes after the user's choice. The default is still warehouse 2, so a screen that
    // applied it again would show Depo 2.
    await act(async () => DataRevision.bump(store));
    await flush();
    expect(chosenName('count-start-warehouse')).toMatch(/Depo 1/);
  });

  it('clears the shelf when the warehouse changes, and sends the shelf with a full count', async () => {
    const start = jest.spyOn(StockCountRepository.prototype, 'start').mockResolvedValue(aCount({ id: '77' }));
    await mount();
    // 21 is a shelf of warehouse 2 and 11 one of warehouse 1; the request must pair the shelf with
    // the warehouse chosen last.
    await choose('count-start-shelf', '21');
    await choose('count-start-warehouse', '1');
    expect(chosenName('count-start-shelf')).not.toMatch(/1-01/);
    await choose('count-start-shelf', '11');
    fireEvent.press(screen.getByTestId('count-start-full'));
    fireEvent.press(screen.getByTestId('count-start'));
    await flush();
    expect(start).toHaveBeenCalledWith({ locationId: '11', type: 'FULL', warehouseId: '1' });
    expect(router.replace).toHaveBeenCalledWith('/counts/77');
  });

  it('ignores a second tap while the start runs, and shows a refusal in the banner', async () => {
    // The pending reply keeps the first start running during the second tap; rejecting it
    // afterwards turns the same request into the refusal.
    const reply = deferred<StockCount>();
    const start = jest.spyOn(StockCountRepository.prototype, 'start').mockReturnValue(reply.promise);
    await mount();
    fireEvent.press(screen.getByTestId('count-start'));
    fireEvent.press(screen.getByTestId('count-start'));
    expect(start).toHaveBeenCalledTimes(1);
    // Untouched, the form sends the default warehouse, no shelf and a partial count.
    expect(start).toHaveBeenCalledWith({ locationId: null, type: 'PARTIAL', warehouseId: '2' });
    reply.reject(new ConflictException('Bu depoda süren bir sayım var.', 'count_open', 409, {}));
    await flush();
    expect(screen.getByTestId('count-start-error')).toHaveTextContent(/Bu depoda süren bir sayım var.$/);
    expect(router.replace).not.toHaveBeenCalled();
  });
});
