/*
 * Drives the add sheet through its rendered fields and buttons, with the methods of
 * `WarehouseRepository` spied on at the prototype. `open` shows the sheet by way of a small opener
 * component, then `fill` and `tapAdd` play the user. Deferred replies hold a request open, so a
 * test can act between the tap and the answer. Besides the screen, the cases check that the cached
 * queries are marked invalid.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ValidationException } from '@/core/network/apiException';
import { currentSessionProvider } from '@/core/providers';
import { useOverlays } from '@/shared/overlays';
import { deferred, flush } from '@/shared/widgets/testing/renderWithKit';

import { warehousesKey } from '../../application/warehousesQuery';
import { warehouseDetailKey } from '../../application/warehouseDetailQuery';
import { WarehouseLocation } from '../../data/warehouseLocation';
import { WarehouseRepository } from '../../data/WarehouseRepository';
import { aWarehouse } from '../../testing/fixtures';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { WarehouseFormSheet } from './WarehouseFormSheet';

// The spies sit on a prototype shared by the whole module, so one left in place would carry its
// replies into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The overlays come from a hook, so a component has to make the call to `show`. Without
 * `warehouseId` the sheet adds a warehouse, with it a shelf.
 */
function Opener({ warehouseId }: { warehouseId?: string }) {
  const overlays = useOverlays();
  return (
    <Pressable onPress={() => void WarehouseFormSheet.show(overlays, { warehouseId })} testID="open">
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Resolves once the form is on screen, and passes on the render result, from which the tests take
 * the query client and the store.
 */
async function open(warehouseId?: string) {
  const rendered = renderSignedIn(<Opener warehouseId={warehouseId} />);
  fireEvent.press(screen.getByTestId('open'));
  await screen.findByTestId('warehouse-form');
  return rendered;
}

function fill(code: string, name: string) {
  fireEvent.changeText(screen.getByTestId('warehouse-form-code'), code);
  fireEvent.changeText(screen.getByTestId('warehouse-form-name'), name);
}

/**
 * Does not wait for anything, so a test can tap twice, or look at the screen, before a reply
 * arrives.
 */
const tapAdd = () => fireEvent.press(screen.getByTestId('warehouse-form-save'));

describe('WarehouseFormSheet', () => {
  it.each([
    ['a blank code', '   ', 'Depo'],
    ['no name for a warehouse', 'D1', '  '],
  ])('does nothing with %s', async (_name, code, name) => {
    const create = jest.spyOn(WarehouseRepository.prototype, 'create');
    await open();
    fill(code, name);
    tapAdd();
    await flush();
    expect(create).not.toHaveBeenCalled();
    expect(screen.getByTestId('warehouse-form')).toBeOnTheScreen();
    // Blank input is ignored silently: no request, no error text, and the sheet stays open.
    expect(screen.queryByTestId('warehouse-form-code-error')).toBeNull();
  });

  it('sends one request for two quick taps, trimmed and as typed; then closes with the confirmation', async () => {
    // Stays pending until it is resolved below, so both taps fall within the same request.
    const reply = deferred<ReturnType<typeof aWarehouse>>();
    const create = jest.spyOn(WarehouseRepository.prototype, 'create').mockReturnValue(reply.promise);
    const { queryClient, store } = await open();
    const session = store.get(currentSessionProvider);
    // Puts an entry in the cache first: without one, `getQueryState` has no state to report and
    // the last check could not pass.
    queryClient.setQueryData(warehousesKey(session), []);
    fill('  depo-3 ', ' Yeni Depo ');
    tapAdd();
    tapAdd();
    await flush();
    expect(create).toHaveBeenCalledTimes(1);
    // The spaces are gone but the lower case is kept: the field's `characters` setting only steers
    // the keyboard and does not change the text.
    expect(create).toHaveBeenCalledWith('depo-3', 'Yeni Depo');
    await act(async () => reply.resolve(aWarehouse({ id: '9', name: 'Yeni Depo' })));
    await flush();
    expect(screen.queryByTestId('warehouse-form')).toBeNull();
    expect(screen.getByText('Depo eklendi: Yeni Depo')).toBeOnTheScreen();
    expect(queryClient.getQueryState(warehousesKey(session))?.isInvalidated).toBe(true);
  });

  it('adds a shelf without a name with the code only, and invalidates its warehouse', async () => {
    const createLocation = jest
      .spyOn(WarehouseRepository.prototype, 'createLocation')
      .mockResolvedValue(WarehouseLocation.fromJson({ id: '30', code: 'R-09', is_default: false }));
    const { queryClient, store } = await open('2');
    const session = store.get(currentSessionProvider);
    queryClient.setQueryData(warehouseDetailKey(session, '2'), aWarehouse({ id: '2' }));
    expect(screen.getByText('Raf Ekle')).toBeOnTheScreen();
    // The blank name is trimmed to an empty string and reaches the repository as null. A shelf may
    // lack a name, whereas a warehouse may not.
    fill('R-09', ' ');
    tapAdd();
    await flush();
    expect(createLocation).toHaveBeenCalledWith('2', 'R-09', null);
    expect(screen.getByText('Raf eklendi: R-09')).toBeOnTheScreen();
    expect(queryClient.getQueryState(warehouseDetailKey(session, '2'))?.isInvalidated).toBe(true);
  });

  it('shows a refusal under the code field, keeps the entry, and clears it on the next try', async () => {
    // The first call is refused and the second is held open, which lets the test look at the form
    // while the retry is still running.
    const second = deferred<ReturnType<typeof aWarehouse>>();
    const create = jest
      .spyOn(WarehouseRepository.prototype, 'create')
      .mockRejectedValueOnce(
        new ValidationException('Bu depo kodu zaten kullanılıyor.', 'warehouse_code_taken', 422),
      )
      .mockReturnValueOnce(second.promise);
    await open();
    fill('MERKEZ', 'Merkez 2');
    tapAdd();
    expect(await screen.findByTestId('warehouse-form-code-error')).toHaveTextContent(
      'Bu depo kodu zaten kullanılıyor.',
    );
    expect(screen.getByTestId('warehouse-form-code')).toHaveProp('value', 'MERKEZ');
    fireEvent.changeText(screen.getByTestId('warehouse-form-code'), 'MERKEZ2');
    tapAdd();
    // Checked before the second reply exists: the old error goes away at the tap, not on success.
    expect(screen.queryByTestId('warehouse-form-code-error')).toBeNull();
    await flush();
    expect(create).toHaveBeenLastCalledWith('MERKEZ2', 'Merkez 2');
    // Settles the held request, so that it does not outlive the test.
    await act(async () => second.resolve(aWarehouse({ name: 'Merkez 2' })));
    await flush();
  });

  it('shows any other failure as the generic text and lets the user try again', async () => {
    // Not an API exception, so its English message must not reach the user; the generic text takes
    // its place.
    const create = jest
      .spyOn(WarehouseRepository.prototype, 'create')
      .mockRejectedValueOnce(new TypeError('Unexpected Warehouse'));
    await open();
    fill('D9', 'Depo 9');
    tapAdd();
    expect(await screen.findByTestId('warehouse-form-code-error')).toHaveTextContent(
      'Beklenmeyen bir hata oluştu.',
    );
    // An enabled button is only half of it. The second call below also shows that the form's own
    // guard against repeated taps was released after the failure.
    expect(screen.getByTestId('warehouse-form-save')).toBeEnabled();
    tapAdd();
    await flush();
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('still refreshes the list when closed during the request, but shows nothing', async () => {
    const reply = deferred<ReturnType<typeof aWarehouse>>();
    jest.spyOn(WarehouseRepository.prototype, 'create').mockReturnValue(reply.promise);
    const { queryClient, store } = await open();
    const key = warehousesKey(store.get(currentSessionProvider));
    queryClient.setQueryData(key, []);
    fill('D5', 'Depo 5');
    tapAdd();
    // Lets the request start before the sheet is cancelled.
    await flush();
    fireEvent.press(screen.getByTestId('warehouse-form-cancel'));
    await flush();
    expect(screen.queryByTestId('warehouse-form')).toBeNull();
    await act(async () => reply.resolve(aWarehouse({ name: 'Depo 5' })));
    await flush();
    // The form is unmounted by now, so the invalidation cannot depend on the callbacks the form
    // passes to `mutate`.
    expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
    expect(screen.queryByText('Depo eklendi: Depo 5')).toBeNull();
  });
});
