/*
 * Runs the cart operations against a real store and reads the cart back from it, because the
 * operations themselves return nothing. A fresh store before each test gives it its own cart and
 * key. Besides the lines and fields, the tests pin down when the idempotency key changes: ordinary
 * edits keep it, while overriding a refusal, resetting the cart or changing the account renews it.
 */
import { Money } from '@/core/money';
import { createAppStore, SessionScope, type AppStore } from '@/core/providers';
import type { Customer } from '@/features/parties';

import { aProduct, qty } from '../testing/cartFixtures';
import { SaleDraftController as Cart, saleDraftControllerProvider } from './saleDraftController';

let store: AppStore;
beforeEach(() => {
  store = createAppStore();
});

const cart = () => store.get(saleDraftControllerProvider);
/**
 * One string per line, such as "p1 25.000", so a single comparison covers the order of the lines,
 * their merging and their amounts.
 */
const quantities = () => cart().lines.map((line) => `${line.product.id} ${line.quantity.toApiString()}`);
const p1 = aProduct({ id: 'p1' });
const p2 = aProduct({ id: 'p2' });
/**
 * Only two fields stand behind the cast: the tests pass the customer through and compare it by
 * identity.
 */
const customer = { id: 'c1', name: 'Ahmet' } as Customer;

describe('SaleDraftController', () => {
  it('starts a new cart per store: no lines, no warehouse, paid, flags off', () => {
    expect(cart().lines).toEqual([]);
    expect(cart().warehouseId).toBeNull();
    expect(cart().paymentStatus).toBe('PAID');
    expect(cart().allowExpired || cart().autoStockIn).toBe(false);
    // The lazy atom makes its first value per store, so a second store must start under a
    // different key.
    expect(createAppStore().get(saleDraftControllerProvider).idempotencyKey).not.toBe(cart().idempotencyKey);
  });

  it('merges into the first line of the product without chosen lots, else appends', () => {
    Cart.addProduct(store, p1);
    Cart.addProduct(store, p2, qty('2'));
    Cart.addProduct(store, p1, qty('24'));
    expect(quantities()).toEqual(['p1 25.000', 'p2 2.000']);

    Cart.chooseLots(store, 0, ['lot-a']);
    Cart.addProduct(store, p1);
    Cart.addProduct(store, p1, qty('3'));
    expect(quantities()).toEqual(['p1 25.000', 'p2 2.000', 'p1 4.000']);
    expect([...cart().lines[0]!.preferredLotIds]).toEqual(['lot-a']);
  });

  it('keeps the price, VAT and lots of a line whose quantity changes, also to zero', () => {
    Cart.addProduct(store, p1);
    Cart.chooseLots(store, 0, ['a', 'b']);
    // Zero is an ordinary quantity here: the line stays in the cart with everything else it
    // carried, rather than being removed.
    Cart.changeQuantity(store, 0, qty('0'));
    const line = cart().lines[0]!;
    expect(line.quantity.isZero).toBe(true);
    expect([...line.preferredLotIds]).toEqual(['a', 'b']);
    expect(line.unitPrice.equals(p1.salePrice)).toBe(true);
    Cart.chooseLots(store, 0, []);
    expect(cart().lines[0]!.hasManualLots).toBe(false);
  });

  it('removes a line, later lines moving up', () => {
    Cart.addProduct(store, p1);
    Cart.addProduct(store, p2);
    // Lines are addressed by position, so p2 moves from index 1 to 0; an index held from before a
    // removal points at another line.
    Cart.removeLine(store, 0);
    expect(quantities()).toEqual(['p2 1.000']);
  });

  it('empties the chosen lots only when the warehouse really changes', () => {
    Cart.chooseWarehouse(store, 'w1');
    Cart.addProduct(store, p1, qty('2'));
    Cart.chooseLots(store, 0, ['a']);
    Cart.chooseCustomer(store, customer);
    // Choosing the same warehouse again returns the cart unchanged, so the chosen lots survive.
    Cart.chooseWarehouse(store, 'w1');
    expect(cart().lines[0]!.hasManualLots).toBe(true);

    Cart.chooseWarehouse(store, 'w2');
    expect(cart().warehouseId).toBe('w2');
    expect(cart().lines[0]!.hasManualLots).toBe(false);
    expect(quantities()).toEqual(['p1 2.000']);
    expect(cart().customer).toBe(customer);
  });

  it('resets to an empty paid cart in the same warehouse under a new key', () => {
    Cart.chooseWarehouse(store, 'w1');
    Cart.addProduct(store, p1);
    Cart.chooseCustomer(store, customer);
    // Each field is moved away from its starting value first, so that one carried over by the
    // reset could be noticed.
    Cart.setDocumentDiscount(store, new Money('5'));
    Cart.setNote(store, 'not');
    Cart.setPayment(store, 'UNPAID');
    Cart.confirmExpired(store);
    Cart.enableAutoStockIn(store);
    const key = cart().idempotencyKey;

    Cart.reset(store);

    // An untouched cart serialises to these four fields alone; a flag left on would add
    // allow_expired or auto_stock_in.
    expect(cart().toJson()).toEqual({
      warehouse_id: 'w1',
      price_mode: 'NET',
      payment_status: 'PAID',
      lines: [],
    });
    expect(cart().customer).toBeNull();
    expect(cart().idempotencyKey).not.toBe(key);
  });

  it.each([
    ['addProduct', () => Cart.addProduct(store, p2), false],
    ['changeQuantity', () => Cart.changeQuantity(store, 0, qty('3')), false],
    ['updateLine', () => Cart.updateLine(store, 0, cart().lines[0]!.copyWith({ quantity: qty('9') })), false],
    ['removeLine', () => Cart.removeLine(store, 0), false],
    ['chooseLots', () => Cart.chooseLots(store, 0, ['x']), false],
    ['chooseWarehouse', () => Cart.chooseWarehouse(store, 'w9'), false],
    ['chooseCustomer', () => Cart.chooseCustomer(store, customer), false],
    ['setDocumentDiscount', () => Cart.setDocumentDiscount(store, new Money('1')), false],
    ['setPayment', () => Cart.setPayment(store, 'UNPAID'), false],
    ['setNote', () => Cart.setNote(store, 'x'), false],
    ['setAllowExpired', () => Cart.setAllowExpired(store, true), false],
    ['confirmExpired', () => Cart.confirmExpired(store), true],
    ['enableAutoStockIn', () => Cart.enableAutoStockIn(store), true],
    ['reset', () => Cart.reset(store), true],
    ['a change of signed-in account', () => SessionScope.reset(store), true],
  ])('%s renews the key: %s', (_name, operation, renews) => {
    // A line at index 0 is needed: on a missing index the line edits do nothing, and the rows
    // expecting an unchanged key would pass without testing anything.
    Cart.chooseWarehouse(store, 'w1');
    Cart.addProduct(store, p1);
    const key = cart().idempotencyKey;
    operation();
    expect(cart().idempotencyKey !== key).toBe(renews);
  });

  it('discards the cart when the signed-in account changes', () => {
    Cart.chooseWarehouse(store, 'w1');
    Cart.addProduct(store, p1);
    // Unlike the controller's reset, which carries the warehouse over, the session reset starts
    // from nothing, since the warehouse was the previous account's choice.
    SessionScope.reset(store);
    expect(cart().lines).toEqual([]);
    expect(cart().warehouseId).toBeNull();
  });

  it('sets the flags as told: confirmExpired and enableAutoStockIn turn theirs on', () => {
    Cart.setAllowExpired(store, true);
    Cart.setAllowExpired(store, false);
    expect(cart().allowExpired).toBe(false);
    Cart.confirmExpired(store);
    Cart.enableAutoStockIn(store);
    expect(cart().allowExpired && cart().autoStockIn).toBe(true);
  });
});
