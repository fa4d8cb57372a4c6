import type { FakeCatalog, FakeLot, StockEntry } from './model';

/**
 * The order in which lots are shown and taken: nearest expiry first, lots without expiry after
 * them, equal expiry by creation; stock in no lot comes last.
 */
export function lotRank(catalog: FakeCatalog): (lotId: string | null) => readonly [number, string, number] {
  const created = new Map(catalog.lots.map((lot, index) => [lot.id, index]));
  const byId = new Map(catalog.lots.map((lot) => [lot.id, lot]));
  return (lotId) => {
    if (lotId === null) return [2, '', 0];
    const lot = byId.get(lotId);
    const expiry = lot?.expirationDate ?? null;
    return [expiry === null ? 1 : 0, expiry ?? '', created.get(lotId) ?? Number.MAX_SAFE_INTEGER];
  };
}

function compareRanks(a: readonly [number, string, number], b: readonly [number, string, number]): number {
  return a[0] - b[0] || a[1].localeCompare(b[1]) || a[2] - b[2];
}

/** The lots in that order. */
export function sortLots(catalog: FakeCatalog, lots: readonly FakeLot[]): FakeLot[] {
  const rank = lotRank(catalog);
  return [...lots].sort((a, b) => compareRanks(rank(a.id), rank(b.id)));
}

/** Ledger rows in the order of their lots (rows of one lot keep the ledger's order). */
export function sortRowsByLot(catalog: FakeCatalog, rows: readonly StockEntry[]): StockEntry[] {
  const rank = lotRank(catalog);
  return [...rows].sort((a, b) => compareRanks(rank(a.lotId), rank(b.lotId)));
}
