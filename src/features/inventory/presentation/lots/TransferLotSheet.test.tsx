/*
 * Opens the lot sheet from a small host component and checks its rows, its empty texts, what it
 * hands back and how often it reads stock. The repository's read is replaced by a fixed breakdown,
 * while the sheet, its query and the overlays run as they are. Each test starts through the open
 * helper, then waits for the rows or texts, because the read resolves asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { DataRevision } from '@/core/providers';
import { LotStock, ProductRepository, ProductStockBreakdown } from '@/features/catalog';
import { useOverlays } from '@/shared/overlays';
import { endScreenTest, renderScreen } from '@/testing/screenTest';

import { TransferLotSheet } from './TransferLotSheet';

afterEach(endScreenTest);

/**
 * The total is given apart from the lots, because the difference between the two is the stock that
 * lies in no lot.
 */
const breakdown = (lots: object[], total = '0') =>
  ProductStockBreakdown.fromJson({ total_quantity: total, lots });

/**
 * Needed because useOverlays is a hook and can only be called inside a rendered component. The
 * promise of show goes to onResult, so a test sees exactly what a caller would get.
 */
function Opener({ locationId, onResult }: { locationId: string | null; onResult: (lot?: LotStock) => void }) {
  const overlays = useOverlays();
  return (
    <Pressable
      onPress={() => void TransferLotSheet.show(overlays, 'p1', '1', { locationId }).then(onResult)}
      testID="open"
    >
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * The spy is set before the press, since opening the sheet starts the read. It sits on the
 * prototype, so it also catches a repository instance made later by the query.
 */
function open(lots: object[], locationId: string | null = null, total = '0') {
  const read = jest
    .spyOn(ProductRepository.prototype, 'stockBreakdown')
    .mockResolvedValue(breakdown(lots, total));
  const onResult = jest.fn();
  // No permissions are granted, so the expired row in the first test is shown without any.
  const { store } = renderScreen(<Opener locationId={locationId} onResult={onResult} />, {
    permissions: [],
  });
  fireEvent.press(screen.getByTestId('open'));
  return { read, onResult, store };
}

describe('TransferLotSheet', () => {
  // The texts are the Turkish ones: 12.5 reads as 12,5 and the expiry 2024-03-31 is cut to
  // 03/2024. Lot b has no number and is titled as the automatic choice.
  it('lists every lot in server order, the expired one with its chip, and hands back the one tapped', async () => {
    const { read, onResult } = open([
      { id: 'a', quantity: '12.5', is_expired: true, lot_number: 'L-1', expiration_date: '2024-03-31' },
      { id: 'b', quantity: '3', is_expired: false, lot_number: null },
    ]);
    await screen.findByTestId('lot-sheet-lot-a');
    expect(read).toHaveBeenCalledWith('p1', { warehouseId: '1', locationId: null });
    expect(screen.getByText('L-1')).toBeOnTheScreen();
    expect(screen.getByText('12,5 · SKT: 03/2024')).toBeOnTheScreen();
    expect(screen.getByTestId('lot-sheet-lot-a-expired')).toHaveTextContent('SKT geçmiş');
    expect(screen.getByText("Otomatik (SKT'ye göre)")).toBeOnTheScreen();
    expect(screen.queryByTestId('lot-sheet-lot-b-expired')).toBeNull();

    fireEvent.press(screen.getByTestId('lot-sheet-lot-a'));
    // Lets the promise of show settle; onResult runs after the press and not during it.
    await act(async () => undefined);
    expect(onResult).toHaveBeenCalledWith(expect.objectContaining({ id: 'a', isExpired: true }));
  });

  // The title depends on the place: shelf 11 gives the shelf text, a null location the warehouse
  // text.
  it.each([
    ['a shelf', '11', 'Bu rafta bu üründen stok yok'],
    ['a warehouse', null, 'Bu depoda bu üründen stok yok'],
  ])('says there is no stock on %s', async (_name, locationId, text) => {
    open([], locationId);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Başka bir raf ya da çıkış deposu seçin.')).toBeOnTheScreen();
  });

  // Both cases leave 32 in no lot: 32 - 0 without lots, and 34 - 2 beside lot a.
  it.each([
    ['a product without lot tracking', [], '32'],
    ['a lot beside stock in no lot', [{ id: 'a', quantity: '2', is_expired: false, lot_number: 'L' }], '34'],
  ])('offers the stock of %s that lies in no lot, and hands it back as none', async (_name, lots, total) => {
    const { onResult } = open(lots, '10', total);
    const noLot = await screen.findByTestId('lot-sheet-lot-no-lot');
    expect(noLot).toHaveTextContent('Partisiz stok32', { exact: false });
    expect(screen.queryByText('Bu rafta bu üründen stok yok')).toBeNull();
    fireEvent.press(noLot);
    await act(async () => undefined);
    const chosen = onResult.mock.calls[0]![0] as LotStock;
    // The row can be tapped like a lot, yet its requestId is null, so a request built from it
    // names no lot.
    expect([chosen.isNoLot, chosen.requestId, chosen.quantity.toApiString()]).toEqual([true, null, '32.000']);
  });

  it('closes with nothing from its close button', async () => {
    const { onResult } = open([]);
    fireEvent.press(await screen.findByTestId('lot-sheet-close'));
    await act(async () => undefined);
    expect(onResult).toHaveBeenCalledWith(undefined);
  });

  // The second press comes while the first sheet is still open. The count stays at 1, and one data
  // change raises it to 2, not 3, so both openings also share the reload.
  it('shares one read between two openings of the same place, and reloads it on a data change', async () => {
    const { read, store } = open([{ id: 'a', quantity: '1', is_expired: false, lot_number: 'L' }]);
    await screen.findByTestId('lot-sheet-lot-a');
    fireEvent.press(screen.getByTestId('open'));
    await act(async () => undefined);
    expect(read).toHaveBeenCalledTimes(1);
    await act(async () => DataRevision.bump(store));
    expect(read).toHaveBeenCalledTimes(2);
  });
});
