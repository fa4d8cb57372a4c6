/*
 * Serves customers and suppliers through one set of handlers, registered once per kind, plus a
 * directory that mixes both. Lookups, lists and conflict checks all start from partiesOf, which
 * keeps them inside the caller's tenant. A save reads the body, checks for conflicts and only then
 * writes, so a refused save leaves the state as it was. Replies are built after the write and show
 * the new values.
 */
import { FakeHttpError } from '../../core/errors';
import { json, say } from '../../core/http';
import { pageOf, pageReply } from '../../core/paging';
import type { RouteModule, TenantContext } from '../../core/router';
import { partyDocuments } from '../finance/partyLedger';
import { partyJson, partyRowJson } from './partyJson';
import { readPartyBody, type PartyBody } from './partyBody';
import { newParty, type FakeParty, type FakePartyKind } from './seed';

/**
 * Given to the create and update routes; the read routes are registered without a permission.
 */
const WRITE = { permission: 'manage_products' } as const;

/**
 * The filter yields a new array, so a caller may sort it without reordering the state, but its
 * elements are the stored objects themselves.
 */
function partiesOf({ state, caller }: TenantContext, kind?: FakePartyKind): FakeParty[] {
  return state.parties.list.filter(
    (p) => p.tenant === caller.tenant.slug && (kind === undefined || p.kind === kind),
  );
}

function findParty(ctx: TenantContext, kind: FakePartyKind, id: string): FakeParty {
  const found = partiesOf(ctx, kind).find((p) => p.id === id);
  if (found === undefined) {
    throw new FakeHttpError(404, say(ctx.req, 'Kayıt bulunamadı.', 'Record not found.'), 'not_found');
  }
  return found;
}

/**
 * Turkish casing maps "I" to "ı" and "İ" to "i", which the default lower-casing does not.
 */
const lower = (text: string) => text.toLocaleLowerCase('tr');

function matchesQuery(party: FakeParty, query: string): boolean {
  const needle = lower(query);
  // Lets a phone be found however it is typed: "0532 123" becomes 0532123, which occurs in
  // 905321234567. Fewer than three digits are ignored, as they would match many phones and an
  // empty string would match all.
  const digits = query.replace(/\D/g, '');
  return (
    [party.name, party.code, party.email ?? ''].some((text) => lower(text).includes(needle)) ||
    (digits.length >= 3 && (party.phone ?? '').replace(/\D/g, '').includes(digits))
  );
}

/** The tax-number and duplicate-contact checks of a save, `self` being the party edited. */
function checkConflicts(ctx: TenantContext, kind: FakePartyKind, body: PartyBody, self: FakeParty | null) {
  // Comparing by identity works because findParty returns the stored object. Without this step an
  // unchanged update would conflict with its own record.
  const others = partiesOf(ctx, kind).filter((p) => p !== self);
  const { req } = ctx;
  // Only parties of the same kind are compared, so a customer and a supplier may share a tax
  // number.
  const taxHolder = body.taxNumber === null ? undefined : others.find((p) => p.taxNumber === body.taxNumber);
  if (taxHolder !== undefined) {
    throw new FakeHttpError(
      409,
      say(req, 'Bu vergi numarası başka bir kayıtta var.', 'This tax number is already in use.'),
      'party_tax_number_taken',
      {},
      { party: { id: taxHolder.id, name: taxHolder.name } },
    );
  }
  // Placed after the tax number check, so the flag cannot skip that one.
  if (body.allowDuplicateContact) return;
  const matches = others.flatMap((p) => {
    // Phones can be compared exactly because saving normalises them; e-mails are compared without
    // regard to case. A party that shares both is listed once, with both reasons.
    const on = [
      ...(body.phone !== null && p.phone === body.phone ? ['phone'] : []),
      ...(body.email !== null && p.email !== null && lower(p.email) === lower(body.email) ? ['email'] : []),
    ];
    return on.length === 0 ? [] : [{ id: p.id, name: p.name, matched_on: on }];
  });
  if (matches.length > 0) {
    throw new FakeHttpError(
      409,
      say(req, 'Bu iletişim bilgisi başka bir kayıtta var.', 'This contact is already on another record.'),
      'party_duplicate_contact',
      {},
      { matches },
    );
  }
}

/**
 * Replaces the editable fields as a whole: an optional one left out of the body arrives as null
 * and is cleared. Code, note, balance and the active flag stay untouched.
 */
function apply(party: FakeParty, body: PartyBody): void {
  party.name = body.name;
  if (party.kind === 'supplier') party.contactPerson = body.contactPerson;
  party.phone = body.phone;
  party.email = body.email;
  party.address = body.address;
  party.taxOffice = body.taxOffice;
  party.taxNumber = body.taxNumber;
}

const reply = (ctx: TenantContext, party: FakeParty) => partyJson(party, partyDocuments(ctx.state, party));

function resourceRoutes(kind: FakePartyKind): RouteModule {
  const path = kind === 'customer' ? '/customers' : '/suppliers';
  return (router) => {
    router.tenant('GET', path, (ctx) =>
      json(200, { data: partiesOf(ctx, kind).map((party) => reply(ctx, party)) }),
    );

    router.tenant('GET', `${path}/:id`, (ctx) =>
      json(200, { data: reply(ctx, findParty(ctx, kind, ctx.params.id!)) }),
    );

    router.tenant('POST', path, WRITE, (ctx) => {
      const body = readPartyBody(ctx.req, kind);
      checkConflicts(ctx, kind, body, null);
      const { parties } = ctx.state;
      // Taken only after the checks, so a refused save uses up no id. Each kind has its own
      // counter, so a customer and a supplier can have the same id.
      const id = parties.nextId[kind]++;
      const party = newParty(kind, ctx.caller.tenant.slug, id, { name: body.name });
      apply(party, body);
      parties.list.push(party);
      return json(201, { data: reply(ctx, party) });
    });

    router.tenant('PUT', `${path}/:id`, WRITE, (ctx) => {
      // Looked up before the body is read, so an unknown id answers 404 even when the body is
      // invalid too.
      const party = findParty(ctx, kind, ctx.params.id!);
      const body = readPartyBody(ctx.req, kind);
      checkConflicts(ctx, kind, body, party);
      apply(party, body);
      return json(200, { data: reply(ctx, party) });
    });
  };
}

/** Customers, suppliers and the mixed directory "/parties" (by name, paged by cursor). */
export const partiesRoutes: RouteModule = (router) => {
  resourceRoutes('customer')(router);
  resourceRoutes('supplier')(router);

  router.tenant('GET', '/parties', (ctx) => {
    const type = ctx.req.query.get('party_type');
    // A missing or unknown type lists both kinds.
    const kind = type === 'CUSTOMER' ? 'customer' : type === 'SUPPLIER' ? 'supplier' : undefined;
    const query = (ctx.req.query.get('q') ?? '').trim();
    // Sorting has to come before paging; the kind settles the order of a customer and a supplier
    // with equal names.
    const rows = partiesOf(ctx, kind)
      .filter((p) => query === '' || matchesQuery(p, query))
      .sort((a, b) => a.name.localeCompare(b.name, 'tr') || a.kind.localeCompare(b.kind));
    return json(200, pageReply(pageOf(ctx.req, rows, { defaultPerPage: 50 }), partyRowJson));
  });
};
