/*
 * Reads a supplier's JSON into a typed record and writes it back. Input passes the schema first,
 * where the id and company name are required and absent optional members settle to null, or to
 * true for the active flag; the transform then renames them to camelCase. `recordType` joins this
 * reader with the writer at the end into the `Supplier` value, which shares its name with the
 * interface.
 */
import { z } from 'zod';

import type { Money } from '@/core/money';

import {
  activeFlag,
  optionalCount,
  optionalDateTime,
  optionalMoney,
  optionalText,
  recordType,
  writeDateTime,
  writeMoney,
} from './partyJson';

export interface Supplier {
  readonly id: string;
  readonly companyName: string;
  readonly isActive: boolean;
  readonly code: string | null;
  readonly contactPerson: string | null;
  readonly phone: string | null;
  readonly email: string | null;
  readonly address: string | null;
  readonly taxOffice: string | null;
  readonly taxNumber: string | null;
  readonly note: string | null;
  readonly purchaseCount: number | null;
  /**
   * Holds the instant, not the original text: a time sent as 13:00 with offset +03:00 is written
   * back as 10:00:00.000Z.
   */
  readonly lastPurchaseAt: Date | null;
  readonly totalAmount: Money | null;
  readonly lastPurchaseAmount: Money | null;
}

/**
 * A zod object drops keys it does not list, so a member the server adds stays invisible until it
 * is named both here and in the transform.
 */
const schema = z
  .object({
    id: z.string(),
    company_name: z.string(),
    is_active: activeFlag,
    code: optionalText,
    contact_person: optionalText,
    phone: optionalText,
    email: optionalText,
    address: optionalText,
    tax_office: optionalText,
    tax_number: optionalText,
    note: optionalText,
    purchase_count: optionalCount,
    last_purchase_at: optionalDateTime,
    total_amount: optionalMoney,
    last_purchase_amount: optionalMoney,
  })
  .transform((json): Supplier => ({
    id: json.id,
    companyName: json.company_name,
    isActive: json.is_active,
    code: json.code,
    contactPerson: json.contact_person,
    phone: json.phone,
    email: json.email,
    address: json.address,
    taxOffice: json.tax_office,
    taxNumber: json.tax_number,
    note: json.note,
    purchaseCount: json.purchase_count,
    lastPurchaseAt: json.last_purchase_at,
    totalAmount: json.total_amount,
    lastPurchaseAmount: json.last_purchase_amount,
  }));

/**
 * Dates and amounts go through their own writers so that the JSON holds text or null that the
 * schema can read back.
 */
export const Supplier = recordType<Supplier>('Supplier', schema, (supplier) => ({
  id: supplier.id,
  company_name: supplier.companyName,
  is_active: supplier.isActive,
  code: supplier.code,
  contact_person: supplier.contactPerson,
  phone: supplier.phone,
  email: supplier.email,
  address: supplier.address,
  tax_office: supplier.taxOffice,
  tax_number: supplier.taxNumber,
  note: supplier.note,
  purchase_count: supplier.purchaseCount,
  last_purchase_at: writeDateTime(supplier.lastPurchaseAt),
  total_amount: writeMoney(supplier.totalAmount),
  last_purchase_amount: writeMoney(supplier.lastPurchaseAmount),
}));
