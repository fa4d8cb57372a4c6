/*
 * Drives the product picker sheet from a small opener screen, with the repository's `list`
 * answering from a queue. `open` renders that screen, presses its button and waits for the sheet;
 * the tests then press a row or the close button and read what the promise of
 * `ProductPickerSheet.show` passes to `onResult`. One test covers a warehouse, the other a shelf
 * inside one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useOverlays } from '@/shared/overlays';
import { endScreenTest, renderScreen } from '@/testing/screenTest';

import { ProductRepository } from '../../data/ProductRepository';
import type { Product } from '../../data/product';
import { aProduct } from '../../testing/productFixtures';
import { ProductPickerSheet, type ProductPickerPlace } from './ProductPickerSheet';

afterEach(endScreenTest);

/**
 * `show` needs the overlays, which come from a hook, so a component has to make the call.
 */
function Opener({
  place,
  onResult,
}: {
  place: ProductPickerPlace;
  onResult: (p: Product | undefined) => void;
}) {
  const overlays = useOverlays();
  return (
    <Pressable onPress={() => void ProductPickerSheet.show(overlays, place).then(onResult)} testID="open">
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * `listed` holds one page per expected `list` call, in call order. The spy is set before rendering
 * so that it catches the sheet's first request; once the queue is used up, a further call would
 * run the real method.
 */
async function open(place: ProductPickerPlace, listed: Product[][]) {
  const list = jest.spyOn(ProductRepository.prototype, 'list');
  for (const items of listed) list.mockResolvedValueOnce({ items, nextCursor: null });
  const onResult = jest.fn();
  renderScreen(<Opener place={place} onResult={onResult} />, { permissions: [] });
  fireEvent.press(screen.getByTestId('open'));
  await screen.findByTestId('product-picker');
  return { list, onResult };
}

describe('ProductPickerSheet', () => {
  it('with a warehouse lists the products in stock there first and hands back the one tapped', async () => {
    const inStock = aProduct({ id: 'b', name: 'Var', quantity_here: '2', unit: null });
    const without = aProduct({ id: 'a', name: 'Yok', quantity_here: '0' });
    // The first answer holds the products in stock here, the second the wider list, where 'b'
    // appears again. The rows expected below show it once, ahead of 'a'.
    const { list, onResult } = await open({ stockWarehouseId: '1' }, [[inStock], [without, inStock]]);
    const rows = await screen.findAllByTestId(/^product-picker-row-/);
    expect(rows.map((row) => row.props.testID)).toEqual(['product-picker-row-b', 'product-picker-row-a']);
    expect(screen.getByText('SKU: TVR-00001 · 2 var')).toBeOnTheScreen();
    expect(screen.getByText('SKU: TVR-00001 · Bu depoda yok')).toBeOnTheScreen();
    expect(list).toHaveBeenCalledWith(
      '',
      expect.objectContaining({ stockWarehouseId: '1', onlyInStockHere: true }),
    );

    // A row with nothing in stock here does not answer a tap: the sheet stays open and its promise
    // pending.
    fireEvent.press(screen.getByTestId('product-picker-row-a'));
    expect(onResult).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('product-picker-row-b'));
    await screen.findByTestId('open');
    // `onResult` runs in a `then`, so one tick is let pass before it is checked.
    await new Promise(process.nextTick);
    expect(onResult).toHaveBeenCalledWith(inStock);
  });

  it('with a shelf reads "Bu rafta yok", and the close button hands back nothing', async () => {
    const without = aProduct({ id: 'a', quantity_here: '0' });
    // An empty first page means nothing lies on this shelf; the row comes from the second answer.
    const { onResult } = await open({ stockWarehouseId: '1', stockLocationId: '11' }, [[], [without]]);
    expect(await screen.findByText('SKU: TVR-00001 · Bu rafta yok')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('product-picker-close'));
    await new Promise(process.nextTick);
    expect(onResult).toHaveBeenCalledWith(undefined);
  });
});
