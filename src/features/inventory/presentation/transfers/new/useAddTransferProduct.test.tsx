/*
 * Checks the steps of adding a product: scan, otherwise pick, then choose a lot. The three places
 * where the user would answer are mocked, so each test plays the user by setting what they return.
 * The shared add function presses a button that runs the hook and gives back the draft's lines as
 * pairs of lot id and quantity.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Quantity } from '@/core/money';
import { pushForResult } from '@/core/router/routeResults';
import { BarcodeMatch } from '@/features/catalog';
import { ProductPickerSheet } from '@/features/catalog/presentation';
import { renderWithSession } from '@/testing/renderWithSession';

import {
  TransferDraftController,
  transferDraftControllerProvider,
} from '../../../application/transferDraftController';
import { aLotStock, aProduct } from '../../../testing/transferFixtures';
import { TransferLotSheet } from '../../lots/TransferLotSheet';
import { useAddTransferProduct } from './useAddTransferProduct';

// The mocks stand in for navigation and the two sheets, so nothing has to be opened on screen.
jest.mock('@/core/router/routeResults', () => ({ pushForResult: jest.fn() }));
jest.mock('@/features/catalog/presentation', () => ({ ProductPickerSheet: { show: jest.fn() } }));
jest.mock('../../lots/TransferLotSheet', () => ({ TransferLotSheet: { show: jest.fn() } }));

const scanned = jest.mocked(pushForResult);
const picked = jest.mocked(ProductPickerSheet.show);
const chosenLot = jest.mocked(TransferLotSheet.show);

/**
 * A hook can run just inside a component, so this button gives it one.
 */
function AddButton() {
  const add = useAddTransferProduct();
  return <Pressable onPress={() => void add()} testID="add" />;
}

/**
 * Starts as a function that does nothing, so the cleanup also works when a test fails before
 * rendering.
 */
let clear: () => void = () => undefined;
afterEach(() => {
  clear();
  // Resets the set return values along with the recorded calls, so no answer carries over to the
  // next test.
  jest.resetAllMocks();
});

async function add() {
  const rendered = renderWithSession(<AddButton />, {
    permissions: ['create_transfer'],
    // The source is warehouse 1 with shelf 11; the ids expected in the tests below come from here.
    prepare: (store) => TransferDraftController.chooseSource(store, '1', { locationId: '11' }),
  });
  clear = rendered.clear;
  // The async act lets the chain of awaited answers finish before the lines are read.
  await act(async () => fireEvent.press(screen.getByTestId('add')));
  return rendered.store
    .get(transferDraftControllerProvider)
    .lines.map((l) => [l.lot.id, l.quantity.toApiString()]);
}

describe('useAddTransferProduct', () => {
  it("a scanned case adds its units of the lot chosen on the source's shelf", async () => {
    // The match carries 24 units and the lot holds 30, so the line gets the full 24.
    scanned.mockResolvedValue(new BarcodeMatch(aProduct(), new Quantity('24')));
    chosenLot.mockResolvedValue(aLotStock('501', '30'));
    expect(await add()).toEqual([['501', '24.000']]);
    expect(scanned).toHaveBeenCalledWith('/scan?select=1');
    expect(picked).not.toHaveBeenCalled();
    // The first argument is cut off; what counts is the product, the warehouse and the shelf.
    expect(chosenLot.mock.calls[0]!.slice(1)).toEqual(['1001', '1', { locationId: '11' }]);
  });

  it("leaving the scanner opens the picker of the source's stock; its product adds one unit", async () => {
    // Undefined is what a scanner closed without a result gives back.
    scanned.mockResolvedValue(undefined);
    picked.mockResolvedValue(aProduct());
    chosenLot.mockResolvedValue(aLotStock('501'));
    expect(await add()).toEqual([['501', '1.000']]);
    expect(picked.mock.calls[0]![1]).toEqual({ stockWarehouseId: '1', stockLocationId: '11' });
  });

  // In the first row no product is picked; in the second a product is there but no lot is chosen.
  // Either way the draft must stay without lines.
  it.each([
    ['the picker', undefined, undefined],
    ['the lot sheet', aProduct(), undefined],
  ])('closing %s adds nothing', async (_name, product, lot) => {
    scanned.mockResolvedValue(undefined);
    picked.mockResolvedValue(product);
    chosenLot.mockResolvedValue(lot);
    expect(await add()).toEqual([]);
  });
});
