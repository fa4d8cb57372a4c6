/*
 * Turns a customer or supplier into the one shape the party detail draws, together with the
 * starting values of the edit form. Each exported builder maps its model's field names onto shared
 * inputs, from which summaryRows and contactRows make labelled rows. The four summary rows are
 * there even without figures, while contact rows without a value are dropped.
 */
import { formatDateSkeleton } from '@/core/format/dates';
import { formatPhone } from '@/core/format/phone';
import type { L10n } from '@/core/l10n/l10n';
import type { Money } from '@/core/money';

import type { Customer } from '../../data/customer';
import type { PartyKind } from '../../data/partyKind';
import type { Supplier } from '../../data/supplier';
import type { PartyFormInitial } from '../usePartyForm';

export interface DetailRow {
  /**
   * Serves as the React key and as the end of the row's testID, so it must be unique within a
   * section: "phone" in the contact card gives "party-contact-phone".
   */
  readonly key: string;
  readonly label: string;
  readonly value: string;
  /** An address the row opens (the phone or mail app). */
  readonly link?: string;
}

/** What the party detail shows of one customer or supplier. */
export interface PartyDetailView {
  readonly title: string;
  readonly isActive: boolean;
  readonly summary: readonly DetailRow[];
  /** Only the rows with a value; none means no contact card. */
  readonly contact: readonly DetailRow[];
  /** The party form's starting values; "phone" is the stored number, which the form shows formatted. */
  readonly formInitial: PartyFormInitial;
}

const DASH = '—';

/**
 * Only null becomes the dash; a zero amount is still formatted as money.
 */
const amountText = (amount: Money | null) => (amount === null ? DASH : amount.format());

/**
 * Neutral names that let one function serve sales and purchases. A null count shows as 0, and the
 * other figures show a dash.
 */
interface Figures {
  readonly count: number | null;
  readonly lastAt: Date | null;
  readonly total: Money | null;
  readonly lastAmount: Money | null;
}

function summaryRows(kind: PartyKind, figures: Figures, l10n: L10n): DetailRow[] {
  // The kind changes the labels only. Row keys stay the same, so "party-summary-total" finds the
  // total for either kind.
  const sale = kind === 'customer';
  return [
    {
      key: 'count',
      label: sale ? l10n.pick('Satış sayısı', 'Sale count') : l10n.pick('Alış sayısı', 'Purchase count'),
      value: String(figures.count ?? 0),
    },
    {
      key: 'last-at',
      label: sale ? l10n.pick('Son satış', 'Last sale') : l10n.pick('Son alış', 'Last purchase'),
      value: figures.lastAt === null ? DASH : formatDateSkeleton(figures.lastAt, 'yMMMd', l10n.localeName),
    },
    {
      key: 'total',
      label: sale ? l10n.pick('Toplam satış', 'Total sales') : l10n.pick('Toplam alış', 'Total purchases'),
      value: amountText(figures.total),
    },
    {
      key: 'last-amount',
      label: sale
        ? l10n.pick('Son satış tutarı', 'Last sale amount')
        : l10n.pick('Son alış tutarı', 'Last purchase amount'),
      value: amountText(figures.lastAmount),
    },
  ];
}

/**
 * A supplier is passed in as it is, so these names must match the supplier model's fields.
 */
interface Contact {
  readonly contactPerson: string | null;
  readonly phone: string | null;
  readonly email: string | null;
  readonly address: string | null;
  readonly taxOffice: string | null;
  readonly taxNumber: string | null;
  readonly note: string | null;
}

function contactRows(contact: Contact, l10n: L10n): DetailRow[] {
  // The order here is the order on screen. The phone row shows the formatted number, but its link
  // is built from the stored one.
  const rows: (DetailRow | null)[] = [
    row('contact-person', l10n.pick('Yetkili', 'Contact person'), contact.contactPerson),
    row('phone', l10n.pick('Telefon', 'Phone'), formatPhone(contact.phone), telLink(contact.phone)),
    row(
      'email',
      l10n.pick('E-posta', 'E-mail'),
      contact.email,
      contact.email ? `mailto:${contact.email}` : undefined,
    ),
    row('address', l10n.pick('Adres', 'Address'), contact.address),
    row('tax-office', l10n.pick('Vergi dairesi', 'Tax office'), contact.taxOffice),
    row('tax-number', l10n.pick('Vergi numarası', 'Tax number'), contact.taxNumber),
    row('note', l10n.pick('Not', 'Note'), contact.note),
  ];
  return rows.filter((r): r is DetailRow => r !== null);
}

/**
 * Gives null for a missing or blank value, so a note of two spaces leaves no row. A value that is
 * kept isn't trimmed.
 */
function row(key: string, label: string, value: string | null, link?: string): DetailRow | null {
  if (value === null || value.trim() === '') return null;
  return link === undefined ? { key, label, value } : { key, label, value, link };
}

/** The dialler's address of a stored number: its digits and a leading "+". */
function telLink(phone: string | null): string | undefined {
  // For example, "+90 (555) 123" becomes "tel:+90555123". Text with no digit or plus, such as
  // "n/a", gives no link, and the row is then drawn as plain text.
  const dialled = (phone ?? '').replace(/[^0-9+]/g, '');
  return dialled === '' ? undefined : `tel:${dialled}`;
}

/**
 * The null contactPerson comes after the spread so that it fills the shape contactRows expects;
 * that row then drops out, and formInitial has no contact_person either.
 */
export function customerDetailView(customer: Customer, l10n: L10n): PartyDetailView {
  return {
    title: customer.name,
    isActive: customer.isActive,
    summary: summaryRows(
      'customer',
      {
        count: customer.saleCount,
        lastAt: customer.lastSaleAt,
        total: customer.totalAmount,
        lastAmount: customer.lastSaleAmount,
      },
      l10n,
    ),
    contact: contactRows({ ...customer, contactPerson: null }, l10n),
    formInitial: {
      name: customer.name,
      phone: customer.phone,
      email: customer.email,
      address: customer.address,
      tax_office: customer.taxOffice,
      tax_number: customer.taxNumber,
    },
  };
}

/**
 * The company name serves as title and form name, and unlike a customer the supplier brings a
 * contact person to both the rows and the form.
 */
export function supplierDetailView(supplier: Supplier, l10n: L10n): PartyDetailView {
  return {
    title: supplier.companyName,
    isActive: supplier.isActive,
    summary: summaryRows(
      'supplier',
      {
        count: supplier.purchaseCount,
        lastAt: supplier.lastPurchaseAt,
        total: supplier.totalAmount,
        lastAmount: supplier.lastPurchaseAmount,
      },
      l10n,
    ),
    contact: contactRows(supplier, l10n),
    formInitial: {
      name: supplier.companyName,
      contact_person: supplier.contactPerson,
      phone: supplier.phone,
      email: supplier.email,
      address: supplier.address,
      tax_office: supplier.taxOffice,
      tax_number: supplier.taxNumber,
    },
  };
}
