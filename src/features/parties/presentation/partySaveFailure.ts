/*
 * Turns whatever a failed party save threw into one of three results for the form: a banner,
 * errors on fields, or a list of matching parties. Conflicts are told apart by their code,
 * validation errors are picked out by field, and what is left ends in a banner. Values in a
 * conflict's body are checked before use, because their shape isn't known in advance.
 */
import { errorMessage, type L10n } from '@/core/l10n';
import { ConflictException, ValidationException } from '@/core/network/apiException';
import { isJsonObject } from '@/core/network/json';

/** A party that already holds a phone or e-mail of the form. */
export interface DuplicateMatch {
  readonly id: string;
  readonly name: string;
}

/** What the form shows after a failed save. */
export type PartySaveFailure =
  | { readonly kind: 'banner'; readonly message: string; readonly existingPartyId: string | null }
  | { readonly kind: 'fields'; readonly errors: Readonly<Record<FieldErrorKey, string>> }
  | { readonly kind: 'duplicate'; readonly lead: string; readonly matches: readonly DuplicateMatch[] };

/**
 * Source of both the FieldErrorKey type and the loop that reads validation errors, so a key added
 * here extends the two together.
 */
export const FIELD_ERROR_KEYS = ['phone', 'email', 'tax_number'] as const;
export type FieldErrorKey = (typeof FIELD_ERROR_KEYS)[number];

/**
 * Null and undefined become an empty string, and a numeric id such as 42 becomes "42".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** Reads a failed save: field errors, the two conflicts by code, else the failure's own text. */
export function readPartySaveFailure(error: unknown, l10n: L10n): PartySaveFailure {
  const banner = (message: string, existingPartyId: string | null = null): PartySaveFailure => ({
    kind: 'banner',
    message,
    existingPartyId,
  });
  if (error instanceof ConflictException && error.code === 'party_tax_number_taken') {
    // If the reply holds no party object, the banner still appears, with an empty name and a null
    // id.
    const party = isJsonObject(error.body.party) ? error.body.party : null;
    const name = textOf(party?.name);
    return banner(
      l10n.pick(
        `Bu vergi numarası ${name} kaydında var. Aynı firma için ikinci kayıt açılamaz.`,
        `This tax number is already on ${name}. A second record for the same company can't be created.`,
      ),
      party === null || party.id == null ? null : textOf(party.id),
    );
  }
  if (error instanceof ConflictException && error.code === 'party_duplicate_contact') {
    return duplicateOf(error.body.matches, l10n);
  }
  if (error instanceof ValidationException) {
    const errors: Partial<Record<FieldErrorKey, string>> = {};
    for (const key of FIELD_ERROR_KEYS) {
      // Only a field's first message is kept. A missing or empty list gives undefined and the
      // field is skipped.
      const first = error.errors[key]?.[0];
      if (first !== undefined) errors[key] = first;
    }
    // When the errors concern other fields alone, nothing was collected and the code falls through
    // to the general banner.
    if (Object.keys(errors).length > 0)
      return { kind: 'fields', errors: errors as Record<FieldErrorKey, string> };
  }
  // Not an API failure (say, a reply that cannot be read): the generic text, the form usable again.
  return banner(errorMessage(error, l10n));
}

function duplicateOf(value: unknown, l10n: L10n): PartySaveFailure {
  const matches = (Array.isArray(value) ? value : []).filter(isJsonObject);
  // Gathers the matched fields across all matches: one party matched on phone and another on email
  // give the combined lead. With neither field named, the phone text is used.
  const fields = new Set(matches.flatMap((m) => (Array.isArray(m.matched_on) ? m.matched_on : [])));
  const lead =
    fields.has('phone') && fields.has('email')
      ? l10n.pick(
          'Bu telefon ve e-posta başka bir kayıtta da var:',
          'This phone and email are also on another record:',
        )
      : fields.has('email')
        ? l10n.pick(
            'Bu e-posta adresi başka bir kayıtta da var:',
            'This email address is also on another record:',
          )
        : l10n.pick(
            'Bu telefon numarası başka bir kayıtta da var:',
            'This phone number is also on another record:',
          );
  return {
    kind: 'duplicate',
    lead,
    matches: matches.map((m) => ({ id: textOf(m.id), name: textOf(m.name) })),
  };
}
