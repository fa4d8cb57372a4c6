/*
 * Turns the snake_case JSON of a customer into a typed camelCase record and back. `Customer` is
 * both the type and the value that holds its readers and writers, so one import serves both.
 * Reading goes through the schema, which checks the members and then renames them; writing goes
 * through the mapper handed to `recordType`. A new member therefore has to be added to the
 * interface, the schema, its transform and the writer alike.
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

export interface Customer {
  readonly id: string;
  readonly name: string;
  readonly isActive: boolean;
  readonly code: string | null;
  readonly phone: string | null;
  readonly email: string | null;
  readonly address: string | null;
  readonly taxOffice: string | null;
  readonly taxNumber: string | null;
  readonly note: string | null;
  readonly saleCount: number | null;
  readonly lastSaleAt: Date | null;
  readonly totalAmount: Money | null;
  readonly lastSaleAmount: Money | null;
}

const schema = z
  .object({
    id: z.string(),
    name: z.string(),
    is_active: activeFlag,
    code: optionalText,
    phone: optionalText,
    email: optionalText,
    address: optionalText,
    tax_office: optionalText,
    tax_number: optionalText,
    note: optionalText,
    sale_count: optionalCount,
    last_sale_at: optionalDateTime,
    total_amount: optionalMoney,
    last_sale_amount: optionalMoney,
  })
  .transform((json): Customer => ({
    id: json.id,
    name: json.name,
    isActive: json.is_active,
    code: json.code,
    phone: json.phone,
    email: json.email,
    address: json.address,
    taxOffice: json.tax_office,
    taxNumber: json.tax_number,
    note: json.note,
    saleCount: json.sale_count,
    lastSaleAt: json.last_sale_at,
    totalAmount: json.total_amount,
    lastSaleAmount: json.last_sale_amount,
  }));

/**
 * The key order here is the order of the written JSON. `equals` compares that JSON as text, so a
 * member left out here would be ignored by equality as well.
 */
export const Customer = recordType<Customer>('Customer', schema, (customer) => ({
  id: customer.id,
  name: customer.name,
  is_active: customer.isActive,
  code: customer.code,
  phone: customer.phone,
  email: customer.email,
  address: customer.address,
  tax_office: customer.taxOffice,
  tax_number: customer.taxNumber,
  note: customer.note,
  sale_count: customer.saleCount,
  last_sale_at: writeDateTime(customer.lastSaleAt),
  total_amount: writeMoney(customer.totalAmount),
  last_sale_amount: writeMoney(customer.lastSaleAmount),
}));
