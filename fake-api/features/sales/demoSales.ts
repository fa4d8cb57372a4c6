/*
 * Rebuilds the demo company's sales from stock movements that are already in its catalogue. For
 * each demo document id it collects the movements that refer to it, prices them as lines, joins
 * them with the fixed terms of that id and files the finished sale. The catalogue must therefore
 * be seeded first. No stock is booked here: the movements exist already, and booking them again
 * would take the goods out twice.
 */
import { Decimal } from 'decimal.js';

import type { FakeState } from '../../core/state';
import type { FakeMovement } from '../catalog/model';
import { DEMO_DOCUMENTS } from '../inventory/demoActivity';
import { customerOf } from './customerAccount';
import type { FakeSale, FakeSaleLine } from './model';
import { fileSale, paymentAtSale, saleCode, saleLineOf } from './saleRecord';
import { salesOf } from './salesState';
import { priceLines } from './saleTotals';

const DEMO_TENANT = 'demo';

/** Who bought each demo sale and whether it was paid with it. */
const TERMS: Readonly<Record<string, { customerId: string | null; paid: boolean; note: string | null }>> = {
  '7001': { customerId: '3', paid: false, note: 'Vadeli satış' },
  '7002': { customerId: null, paid: true, note: null },
  '7003': { customerId: '3', paid: true, note: null },
};

/**
 * The sales behind the catalogue's demo movements, made from those very bookings (one line per
 * movement, at the product's price), so their lines, stock and times agree with the movement log.
 */
export function seedDemoSales(state: FakeState): void {
  const catalog = state.catalog[DEMO_TENANT];
  if (catalog === undefined) return;
  const book = salesOf(state, DEMO_TENANT);
  for (const id of DEMO_DOCUMENTS.sales) {
    const moves = catalog.movements.filter((m) => m.reference?.type === 'sale' && m.reference.id === id);
    const terms = TERMS[id];
    // An id without movements or without terms is skipped, so every filed sale has at least one
    // line and moves[0] below exists.
    if (moves.length === 0 || terms === undefined) continue;
    // Products, prices, figures and lines all run parallel to moves and are matched by index, so
    // none of them may be filtered or sorted alone. Each movement's product must exist in the
    // catalogue.
    const products = moves.map((m) => catalog.products.find((p) => p.id === m.productId)!);
    // Outgoing movements carry negative quantities, so -2 in the log becomes 2 sold. The price
    // booked with the movement wins over the product's current one.
    const priced = moves.map((move, i) => ({
      quantity: move.quantity.negated(),
      unitPrice: move.unitPrice ?? products[i]!.salePrice,
      vatRate: products[i]!.vatRate,
    }));
    const figures = priceLines(priced, new Decimal(0));
    const lines: FakeSaleLine[] = moves.map((move, i) =>
      saleLineOf(catalog, products[i]!, {
        id: `${id}-${i + 1}`,
        line: {
          quantity: priced[i]!.quantity,
          unit_price: priced[i]!.unitPrice,
          vat_rate: priced[i]!.vatRate,
        },
        figures: figures[i]!,
        takes: [takeOf(move, products[i]!.averageCost)],
      }),
    );
    const sum = (pick: (f: (typeof figures)[number]) => Decimal) =>
      figures.reduce((total, f) => total.plus(pick(f)), new Decimal(0));
    const grandTotal = sum((f) => f.total);
    // The first movement gives the time, warehouse and user of the whole sale.
    const soldAt = moves[0]!.occurredAt;
    const customer = terms.customerId === null ? undefined : customerOf(state, DEMO_TENANT, terms.customerId);
    const sale: FakeSale = {
      id,
      code: saleCode(id),
      status: 'COMPLETED',
      warehouseId: moves[0]!.warehouseId,
      customerId: customer?.id ?? null,
      customerName: customer?.name ?? null,
      soldAt,
      note: terms.note,
      user: moves[0]!.user ?? 'Deniz Yılmaz',
      lines,
      subtotal: sum((f) => f.gross),
      discountTotal: new Decimal(0),
      vatTotal: sum((f) => f.vat),
      grandTotal,
      payments: terms.paid ? [paymentAtSale(id, grandTotal, soldAt)] : [],
      account: [],
      cancelledAt: null,
      cancelReason: null,
    };
    fileSale(state, DEMO_TENANT, sale);
    // Keeps the counter above every demo id: after 7003 it is at least 7004, so a sale made later
    // cannot repeat one.
    book.nextId = Math.max(book.nextId, Number(id) + 1);
  }
}

/**
 * One movement is one take. Nothing has been returned yet, so left starts at the full quantity.
 */
function takeOf(move: FakeMovement, unitCost: Decimal | null) {
  const quantity = move.quantity.negated();
  return { lotId: move.lotId, locationId: move.locationId, quantity, unitCost, left: quantity };
}
