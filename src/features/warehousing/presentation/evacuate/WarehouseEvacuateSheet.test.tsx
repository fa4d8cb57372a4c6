/*
 * Opens the evacuation sheet from a small host component and checks what it offers, what it sends
 * and what its promise yields. Each test gives open the warehouse and the full list; open prepares
 * the replies, shows the sheet and returns the evacuate spy. The variable outcome carries the
 * sheet's result out of the component, so a test can tell an open sheet from a cancelled one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ConflictException, ValidationException } from '@/core/network/apiException';
import { useOverlays } from '@/shared/overlays';
import { flush } from '@/shared/widgets/testing/renderWithKit';

import { EvacuationResult } from '../../data/evacuationResult';
import type { Warehouse } from '../../data/warehouse';
import { WarehouseRepository } from '../../data/WarehouseRepository';
import { aWarehouse } from '../../testing/fixtures';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { WarehouseEvacuateSheet } from './WarehouseEvacuateSheet';

// The spies sit on the shared repository prototype, so without this they would carry over into the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Three warehouses to combine: one with stock to move, one active destination and one inactive
 * destination.
 */
const STOCKED = aWarehouse({ id: '1', total_quantity: '5' });
const SUBE = aWarehouse({ id: '2', name: 'Şube Depo' });
const CLOSED = aWarehouse({ id: '3', name: 'Eski Depo', is_active: false });

/**
 * The text 'pending' stands for a sheet not yet settled, because undefined is already the result
 * of a cancelled one.
 */
let outcome: EvacuationResult | undefined | 'pending';

/**
 * A component is needed because the overlays come from a hook; the press then opens the sheet as a
 * screen would.
 */
function Opener({ warehouse }: { warehouse: Warehouse }) {
  const overlays = useOverlays();
  const open = async () => {
    outcome = 'pending';
    outcome = await WarehouseEvacuateSheet.show(overlays, warehouse);
  };
  return (
    <Pressable onPress={() => void open()} testID="open">
      <Text>open</Text>
    </Pressable>
  );
}

async function open(warehouse: Warehouse, all: readonly Warehouse[]) {
  // The list is copied because the reply is a mutable array while the parameter is read-only.
  jest.spyOn(WarehouseRepository.prototype, 'list').mockResolvedValue([...all]);
  // Succeeds by default; tests that need a refusal queue one for a single call on top of this.
  const evacuate = jest
    .spyOn(WarehouseRepository.prototype, 'evacuate')
    .mockResolvedValue(EvacuationResult.fromJson({ moved_lines: 2 }));
  renderSignedIn(<Opener warehouse={warehouse} />);
  fireEvent.press(screen.getByTestId('open'));
  await screen.findByTestId('evacuate');
  // Lets the list of warehouses arrive, on which the destination depends.
  await flush();
  return evacuate;
}

const confirm = () => screen.getByTestId('evacuate-confirm');

describe('WarehouseEvacuateSheet', () => {
  // Missing, zero and negative totals are all treated as nothing to move.
  it.each([
    ['no total', {}],
    ['a zero total', { total_quantity: '0' }],
    ['a negative total', { total_quantity: '-3' }],
  ])('closes a warehouse with %s at once, sending no destination', async (_name, extra) => {
    const evacuate = await open(aWarehouse({ id: '1', ...extra }), [STOCKED, SUBE]);
    expect(screen.getByText('Depo boş; kapatılacak.')).toBeOnTheScreen();
    expect(screen.queryByTestId('evacuate-destination')).toBeNull();
    fireEvent.press(confirm());
    await flush();
    // The destination is undefined even though another warehouse was available in the list.
    expect(evacuate).toHaveBeenCalledWith('1', undefined);
    expect(outcome).toEqual(EvacuationResult.fromJson({ moved_lines: 2 }));
  });

  it('preselects the only other warehouse', async () => {
    const evacuate = await open(STOCKED, [STOCKED, SUBE]);
    expect(screen.getByTestId('evacuate-destination')).toHaveTextContent(/^Şube Depo/);
    fireEvent.press(confirm());
    await flush();
    expect(evacuate).toHaveBeenCalledWith('1', '2');
  });

  it('waits for a choice among several, inactive ones offered too', async () => {
    const evacuate = await open(STOCKED, [STOCKED, SUBE, CLOSED]);
    // With two candidates nothing is chosen in advance, so the button waits.
    expect(confirm()).toBeDisabled();
    fireEvent.press(screen.getByTestId('evacuate-destination'));
    fireEvent.press(await screen.findByTestId('evacuate-destination-3'));
    expect(confirm()).toBeEnabled();
    fireEvent.press(confirm());
    await flush();
    expect(evacuate).toHaveBeenCalledWith('1', '3');
  });

  // The warehouse itself is in the list but is no destination for its own stock.
  it('cannot empty the only warehouse of the company', async () => {
    await open(STOCKED, [STOCKED]);
    expect(screen.getByTestId('evacuate-no-destination')).toHaveTextContent(
      'Malı taşıyabileceğiniz başka bir depo yok.',
    );
    expect(confirm()).toBeDisabled();
  });

  it('shows a refusal in the sheet, keeps the choice, and sends again on the next tap', async () => {
    const evacuate = await open(STOCKED, [STOCKED, SUBE]);
    // Applies to the next call only, so the second tap gets the successful reply from open.
    evacuate.mockRejectedValueOnce(
      new ConflictException('Depo zaten kapalı.', 'warehouse_inactive', 409, {}),
    );
    fireEvent.press(confirm());
    expect(await screen.findByTestId('evacuate-error')).toHaveTextContent('Depo zaten kapalı.');
    // A refusal must leave the promise unsettled, otherwise the caller would take the sheet for
    // finished.
    expect(outcome).toBe('pending');
    expect(screen.getByTestId('evacuate-destination')).toHaveTextContent(/^Şube Depo/);
    fireEvent.press(confirm());
    await flush();
    expect(evacuate.mock.calls).toEqual([
      ['1', '2'],
      ['1', '2'],
    ]);
    expect(screen.queryByTestId('evacuate')).toBeNull();
  });

  it('re-reads a warehouse shown empty when the server finds stock in it, and offers the destination', async () => {
    const shownEmpty = aWarehouse({ id: '1' });
    const find = jest.spyOn(WarehouseRepository.prototype, 'find').mockResolvedValue(shownEmpty);
    const evacuate = await open(shownEmpty, [shownEmpty, SUBE]);
    // Swapped only after opening: the sheet starts from the empty warehouse, and the read after
    // the refusal finds 5 in stock.
    find.mockResolvedValue(STOCKED);
    evacuate.mockRejectedValueOnce(
      new ValidationException('Depoda stok var: hedef depo seçin.', 'destination_required', 422),
    );
    fireEvent.press(confirm());
    expect(await screen.findByTestId('evacuate-error')).toHaveTextContent(
      'Depoda stok var: hedef depo seçin.',
    );
    expect(await screen.findByTestId('evacuate-destination')).toHaveTextContent(/^Şube Depo/);
    expect(screen.queryByText('Depo boş; kapatılacak.')).toBeNull();
    expect(find.mock.calls.length).toBeGreaterThan(1);
    fireEvent.press(confirm());
    await flush();
    // The first attempt names no destination. After the refusal the only other warehouse is
    // chosen, so the second tap sends it without a pick.
    expect(evacuate.mock.calls).toEqual([
      ['1', undefined],
      ['1', '2'],
    ]);
  });

  it('closes without a result on Cancel', async () => {
    const evacuate = await open(STOCKED, [STOCKED, SUBE]);
    fireEvent.press(screen.getByTestId('evacuate-cancel'));
    await flush();
    // This shows that the promise settled, since the value was 'pending' while the sheet was open.
    expect(outcome).toBeUndefined();
    expect(evacuate).not.toHaveBeenCalled();
  });
});
