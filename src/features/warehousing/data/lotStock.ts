/*
 * Turns the JSON of one lot into a typed record and back. The schema checks the members first,
 * then `Quantity.parse` reads the amount; `toJson` returns to the wire names.
 */
import { z } from 'zod';

import { Quantity } from '@/core/money';

import { optionalText, readWith } from './jsonReaders';

/**
 * `quantity` passes as it is, even when missing, because `fromJson` leaves judging it to
 * `Quantity.parse`.
 */
const schema = z.object({
  id: z.string(),
  quantity: z.unknown(),
  is_expired: z
    .boolean()
    .nullish()
    .transform((value) => value ?? false),
  lot_number: optionalText,
  expiration_date: optionalText,
});

/** One lot of a product on a shelf. */
export interface LotStock {
  readonly id: string;
  readonly quantity: Quantity;
  readonly isExpired: boolean;
  readonly lotNumber: string | null;
  /** The ISO-8601 date ("2026-03-31"), or none. */
  readonly expirationDate: string | null;
}

export const LotStock = {
  fromJson(json: unknown): LotStock {
    const read = readWith(schema, json, 'lot');
    return {
      id: read.id,
      quantity: Quantity.parse(read.quantity),
      isExpired: read.is_expired,
      lotNumber: read.lot_number,
      expirationDate: read.expiration_date,
    };
  },

  // Defaults are written out: a lot read without "is_expired" and "lot_number" goes back with
  // false and null.
  toJson(lot: LotStock) {
    return {
      id: lot.id,
      quantity: lot.quantity.toApiString(),
      is_expired: lot.isExpired,
      lot_number: lot.lotNumber,
      expiration_date: lot.expirationDate,
    };
  },
};
