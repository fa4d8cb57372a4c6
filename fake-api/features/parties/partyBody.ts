/*
 * Turns the body of a customer or supplier save into one shape for both kinds. The zod schema only
 * checks the types; readPartyBody then trims, normalises and validates the values, collecting
 * messages under the request's own field names so that they can be thrown together. The kind
 * decides whether the name is read from `name` or `company_name`.
 */
import { z } from 'zod';

import { FakeHttpError } from '../../core/errors';
import { bodyOf, say, type FakeRequest } from '../../core/http';
import type { FakePartyKind } from './seed';

/** A save body as the service keeps it: texts trimmed, blanks as null, the phone normalised. */
export interface PartyBody {
  readonly name: string;
  readonly contactPerson: string | null;
  readonly phone: string | null;
  readonly email: string | null;
  readonly address: string | null;
  readonly taxOffice: string | null;
  readonly taxNumber: string | null;
  /**
   * Lifts the check for a shared phone or e-mail only; a taken tax number is still refused.
   */
  readonly allowDuplicateContact: boolean;
}

/**
 * Missing and null both pass here, so that a missing name reaches the check below and gets its own
 * message.
 */
const text = z.string().nullish();

const bodySchema = z.object({
  name: text,
  company_name: text,
  contact_person: text,
  phone: text,
  email: text,
  address: text,
  tax_office: text,
  tax_number: text,
  allow_duplicate_contact: z.boolean().optional(),
});

/**
 * A loose shape check: no spaces, a single @, and a dot with text on both sides after it.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const TAX_NUMBER = /^[0-9]{10,11}$/;

const blankToNull = (value: string | null | undefined) => {
  const trimmed = (value ?? '').trim();
  return trimmed === '' ? null : trimmed;
};

/** "0532 123 45 67", "+90 532..." and "90532..." become "+905321234567"; other numbers keep their digits. */
export function normalisePhone(value: string): string | null {
  const compact = value.replace(/[\s().-]/g, '');
  // After the separators are gone, a plus is allowed only in front of 7 to 15 digits.
  if (!/^\+?[0-9]{7,15}$/.test(compact)) return null;
  // The prefix is optional, so ten bare digits not starting with 0 also get +90. "0532 123 45 67"
  // compacts to 05321234567, loses its 0 and keeps the ten captured digits; a seven-digit number
  // does not match and stays as it is.
  const turkish = /^(?:\+?90|0)?([1-9][0-9]{9})$/.exec(compact);
  return turkish ? `+90${turkish[1]}` : compact;
}

/** Reads and checks a save body; field problems are one 422 with every message. */
export function readPartyBody(req: FakeRequest, kind: FakePartyKind): PartyBody {
  const invalid = (errors: Record<string, string[]>) =>
    new FakeHttpError(
      422,
      say(req, 'Girilen bilgiler geçersiz.', 'The given data was invalid.'),
      'validation_failed',
      errors,
    );
  const body = bodyOf(req, bodySchema);
  const nameKey = kind === 'customer' ? 'name' : 'company_name';
  const errors: Record<string, string[]> = {};

  const name = blankToNull(body[nameKey]);
  if (name === null) errors[nameKey] = [say(req, 'Ad zorunludur.', 'The name is required.')];
  const rawPhone = blankToNull(body.phone);
  const phone = rawPhone === null ? null : normalisePhone(rawPhone);
  // A blank phone is allowed and stored as null; only text that could not be normalised is an
  // error.
  if (rawPhone !== null && phone === null) {
    errors.phone = [say(req, 'Geçerli bir telefon numarası girin.', 'Enter a valid phone number.')];
  }
  const email = blankToNull(body.email);
  if (email !== null && !EMAIL.test(email)) {
    errors.email = [say(req, 'Geçerli bir e-posta adresi girin.', 'Enter a valid e-mail address.')];
  }
  const taxNumber = blankToNull(body.tax_number);
  if (taxNumber !== null && !TAX_NUMBER.test(taxNumber)) {
    errors.tax_number = [
      say(req, 'Vergi numarası 10 veya 11 haneli olmalıdır.', 'The tax number must have 10 or 11 digits.'),
    ];
  }
  // The `name!` below relies on this throw, since a null name has left an error by now.
  if (Object.keys(errors).length > 0) throw invalid(errors);

  return {
    name: name!,
    contactPerson: blankToNull(body.contact_person),
    phone,
    email,
    address: blankToNull(body.address),
    taxOffice: blankToNull(body.tax_office),
    taxNumber,
    allowDuplicateContact: body.allow_duplicate_contact === true,
  };
}
