import type { StockMovement } from '../../data/stockMovement';

/** The in-app route of each kind of document a movement can come from. */
const DOCUMENT_ROUTES: Readonly<Record<string, string>> = {
  sale: '/sales/',
  purchase: '/purchases/',
  transfer: '/transfers/',
  stock_count: '/counts/',
};

/** The route of the movement's document; none without a reference id or for another kind. */
export function documentRoute(movement: StockMovement): string | null {
  const reference = movement.reference;
  if (reference === null || reference.id === null || reference.type === null) return null;
  const base = Object.hasOwn(DOCUMENT_ROUTES, reference.type) ? DOCUMENT_ROUTES[reference.type] : undefined;
  return base === undefined ? null : `${base}${encodeURIComponent(reference.id)}`;
}
