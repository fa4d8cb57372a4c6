import { z } from 'zod';

import type { Money } from '@/core/money';
import { isJsonObject } from '@/core/network/json';

import { PartyKind } from './partyKind';
import { optionalMoney, optionalText, recordType, writeMoney } from './partyJson';

/**
 * One row of the mixed directory. The balance is the server's: positive is owed by a customer or
 * to a supplier; negative (either kind) is an advance.
 */
export interface PartyRow {
  readonly partyType: PartyKind;
  readonly id: string;
  readonly name: string;
  readonly code: string | null;
  readonly phone: string | null;
  readonly isActive: boolean;
  readonly balance: Money | null;
}

const partyType = z.string().transform((code, ctx) => {
  try {
    return PartyKind.fromCode(code);
  } catch (error) {
    ctx.addIssue({ code: 'custom', message: (error as Error).message, input: code });
    return z.NEVER;
  }
});

const schema = z
  .object({
    party_type: partyType,
    id: z.string(),
    name: z.string(),
    code: optionalText,
    phone: optionalText,
    // Unlike the records, a row must say whether it is active.
    is_active: z.boolean(),
    balance: optionalMoney,
  })
  .transform((json): PartyRow => ({
    partyType: json.party_type,
    id: json.id,
    name: json.name,
    code: json.code,
    phone: json.phone,
    isActive: json.is_active,
    balance: json.balance,
  }));

export const PartyRow = recordType<PartyRow>('PartyRow', schema, (row) => ({
  party_type: PartyKind.code(row.partyType),
  id: row.id,
  name: row.name,
  code: row.code,
  phone: row.phone,
  is_active: row.isActive,
  balance: writeMoney(row.balance),
}));

/** One reply of the directory: its rows in server order and the next page's cursor. */
export interface PartyDirectoryPage {
  readonly items: readonly PartyRow[];
  readonly nextCursor: string | null;
}

export const PartyDirectoryPage = {
  /** "data" when it is a list (else no rows); "meta"."next_cursor" when "meta" is an object. */
  fromJson(json: Readonly<Record<string, unknown>>): PartyDirectoryPage {
    const items = Array.isArray(json.data) ? json.data.map((row) => PartyRow.fromJson(row)) : [];
    const meta = json.meta;
    const cursor = isJsonObject(meta) ? meta.next_cursor : null;
    return { items, nextCursor: typeof cursor === 'string' ? cursor : null };
  },
};
