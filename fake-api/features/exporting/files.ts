/*
 * Builds the text of an export from the tenant's current data. rowsOf picks the records and
 * columns for the type, with a header as the first row, and exportFile quotes the fields, joins
 * them and measures the result. Nothing is stored here, so a later call can give another file; a
 * caller that needs a fixed one must keep the text.
 */
import type { FakeState } from '../../core/state';
import { catalogOf } from '../catalog/catalogState';
import { quantityOf, stockRows } from '../catalog/ledger';
import { placeDirectory } from '../catalog/places';
import { keptTotalOf } from '../sales/saleJson';
import { salesOf } from '../sales/salesState';

/** One field of a ";"-separated file: quoted when it holds the separator, a quote or a line break. */
const field = (value: string) => (/[;"\n\r]/.test(value) ? `"${value.replace(/"/g, '""')}"` : value);

/** Whether an ISO time falls on the local days "from"–"to" of the filters (each optional). */
function withinDays(at: string, filters: Readonly<Record<string, string>>): boolean {
  // Takes the day as written in the time. Days in this form sort as text in date order, so plain
  // comparison works, and both ends are included.
  const day = at.slice(0, 10);
  return (
    (filters.from === undefined || day >= filters.from) && (filters.to === undefined || day <= filters.to)
  );
}

function rowsOf(state: FakeState, tenant: string, type: string, filters: Readonly<Record<string, string>>) {
  const catalog = catalogOf(state, tenant);
  const places = placeDirectory(state, tenant);
  // Without a warehouse filter every warehouse passes.
  const inWarehouse = (warehouseId: string) =>
    filters.warehouse_id === undefined || filters.warehouse_id === warehouseId;
  // A product missing from the catalogue is shown by its id, so its row is kept.
  const skuOf = (productId: string) => catalog.products.find((p) => p.id === productId)?.sku ?? productId;
  switch (type) {
    // Uses none of the filters: the quantity is asked for by product alone.
    case 'PRODUCTS':
      return [
        ['sku', 'name', 'quantity'],
        ...catalog.products.map((p) => [p.sku, p.name, quantityOf(catalog, { productId: p.id }).toFixed(3)]),
      ];
    // Follows the warehouse filter but not the dates, since it lists stock as it stands now.
    case 'STOCK':
      return [
        ['sku', 'warehouse', 'location', 'lot', 'quantity'],
        ...stockRows(catalog)
          .filter((row) => inWarehouse(row.warehouseId))
          .map((row) => {
            const place = places(row.warehouseId, row.locationId);
            const lot = catalog.lots.find((l) => l.id === row.lotId);
            return [
              skuOf(row.productId),
              place.warehouseName,
              place.locationCode,
              lot?.lotNumber ?? '',
              row.quantity.toFixed(3),
            ];
          }),
      ];
    // Follows both the warehouse and the date filters. The empty location passed to the lookup
    // does not matter to the row, which takes just the warehouse name.
    case 'MOVEMENTS':
      return [
        ['occurred_at', 'type', 'sku', 'warehouse', 'quantity'],
        ...catalog.movements
          .filter((m) => inWarehouse(m.warehouseId) && withinDays(m.occurredAt, filters))
          .map((m) => [
            m.occurredAt,
            m.type,
            skuOf(m.productId),
            places(m.warehouseId, '').warehouseName,
            m.quantity.toFixed(3),
          ]),
      ];
    // Takes every type not named above, so a new type without its own case would come out as
    // sales. Sales of any status are listed, with the status in its own column.
    default:
      return [
        ['code', 'sold_at', 'customer', 'status', 'total'],
        ...salesOf(state, tenant)
          .list.filter((s) => inWarehouse(s.warehouseId) && withinDays(s.soldAt, filters))
          .map((s) => [s.code, s.soldAt, s.customerName ?? '', s.status, keptTotalOf(s).toFixed(2)]),
      ];
  }
}

/** The file an export of that kind holds now: a header line, then one line per record. */
export function exportFile(
  state: FakeState,
  tenant: string,
  type: string,
  filters: Readonly<Record<string, string>>,
): { readonly text: string; readonly rowCount: number; readonly size: number } {
  const rows = rowsOf(state, tenant, type, filters);
  const text = rows.map((row) => row.map(field).join(';')).join('\n') + '\n';
  // The header is not counted, so a file without records has a row count of 0. Size is in bytes,
  // not characters: "ü" is one character but two bytes in UTF-8.
  return { text, rowCount: rows.length - 1, size: Buffer.byteLength(text, 'utf8') };
}
