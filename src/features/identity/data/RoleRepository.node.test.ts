/*
 * Covers the role repository against a fake API, the parsing of the roles reply, and the working
 * set of permission keys that an editor changes before a save. Refusals by the server must surface
 * as API exceptions, while a reply that cannot be read must surface as a TypeError. The last two
 * groups need no harness, since they work on plain values.
 */
import { authRoutes } from '../../../../fake-api/features/auth/routes';
import { roleRoutes } from '../../../../fake-api/features/identity/roleRoutes';
import { ForbiddenException, ValidationException } from '@/core/network/apiException';
import { failureOf, startHarness, type Harness } from '@/core/network/testing/harness';

import { PermissionWorkingSet } from '../application/permissionWorkingSet';
import { RoleRepository } from './RoleRepository';
import { RolePermissions, RolesCatalogue } from './rolePermissions';

let harness: Harness;
let repository: RoleRepository;

// The session is assigned before the repository is used, so its requests go out signed in.
beforeEach(async () => {
  harness = await startHarness({ routes: [authRoutes, roleRoutes] });
  harness.client.session.current = harness.session;
  repository = new RoleRepository(harness.client);
});
afterEach(() => harness.close());

const lastRequest = () => harness.api.control.requests.at(-1)!;

describe('RoleRepository', () => {
  it('lists the roles in server order with the catalogue; the administrator is fixed', async () => {
    const { roles, catalogue } = await repository.list();
    expect(roles.map((r) => r.name)).toEqual(['ADMIN', 'MANAGER', 'STAFF', 'VIEWER', 'ACCOUNTANT']);
    expect(roles[0]!.editable).toBe(false);
    expect(catalogue).toHaveLength(20);
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/roles' });
  });

  it('sends the keys in the given order and reads the saved role', async () => {
    const saved = await repository.update('STAFF', ['view_stock', 'create_purchase']);
    expect(JSON.parse(lastRequest().rawBody.toString('utf8'))).toEqual({
      permissions: ['view_stock', 'create_purchase'],
    });
    expect(saved.permissions).toEqual(['view_stock', 'create_purchase']);
    // Index 2 is STAFF in the server order checked above; reading the list again shows the save
    // was stored, not just echoed.
    expect((await repository.list()).roles[2]!.permissions).toEqual(['view_stock', 'create_purchase']);
  });

  it.each([
    ['a fixed role', 'ADMIN', ['view_stock'], ForbiddenException],
    ['a locked key', 'ACCOUNTANT', ['view_stock', 'stock_in'], ValidationException],
  ])('reports the refusal of %s as an API error', async (_case, role, keys, type) => {
    expect(await failureOf(repository.update(role, keys))).toBeInstanceOf(type);
  });

  it('keeps a role code with a slash or dots in one path segment', async () => {
    // The slash becomes %2F and both dots become %2E, so "../users" stays below "/roles/" instead
    // of reaching "/users".
    await failureOf(repository.update('../users', []));
    expect(lastRequest().path).toBe('/roles/%2E%2E%2Fusers');
  });

  it('fails a save whose reply has no "data" object, not as an API error', async () => {
    // A 200 without "data" passes the network layer, so the repository's own check has to raise
    // the failure.
    harness.api.control.faults.respond('/roles/STAFF', { status: 200, json: { message: 'ok' } });
    expect(await failureOf(repository.update('STAFF', []))).toBeInstanceOf(TypeError);
  });
});

describe('RolesCatalogue', () => {
  // A complete, readable role; the cases below break one member at a time.
  const role = { name: 'STAFF', permissions: ['view_stock'], editable: true, locked: [] };

  // The two numbers are the expected counts of roles and of catalogue keys. A missing or null list
  // is tolerated, unlike a malformed element.
  it.each([
    ['no "data" or "meta"', {}, 0, 0],
    ['null "data" and "meta"', { data: null, meta: null }, 0, 0],
    ['"meta" without a catalogue', { data: [role], meta: {} }, 1, 0],
  ])('reads %s as empty lists', (_case, json, roles, keys) => {
    const read = RolesCatalogue.fromJson(json);
    expect([read.roles.length, read.catalogue.length]).toEqual([roles, keys]);
  });

  // Members of a role are strict: the text 'true' is not accepted as a boolean, and an absent
  // "locked" is not read as an empty list.
  it.each([
    ['a role without "locked"', { data: [{ ...role, locked: undefined }] }],
    ['a role element that is no object', { data: ['STAFF'] }],
    ['a catalogue key that is no text', { data: [], meta: { catalogue: [1] } }],
    ['a text "editable"', { data: [{ ...role, editable: 'true' }] }],
  ])('fails on %s', (_case, json) => {
    expect(() => RolesCatalogue.fromJson(json)).toThrow(TypeError);
  });

  it('compares roles by value and writes the keys in order', () => {
    const a = RolePermissions.fromJson(role);
    // A separately built array with the same keys still counts as equal, so the comparison is by
    // content, not by reference.
    expect(a.equals(RolePermissions.fromJson({ ...role, permissions: ['view_stock'] }))).toBe(true);
    expect(a.equals(RolePermissions.fromJson({ ...role, permissions: [] }))).toBe(false);
    expect(Object.keys(a.toJson())).toEqual(['name', 'permissions', 'editable', 'locked']);
  });
});

describe('PermissionWorkingSet', () => {
  const held = ['view_stock', 'stock_in', 'legacy_key'];

  // Order does not count, only membership. The last case has three keys on both sides, so
  // comparing lengths alone would miss the change.
  it.each([
    ['the same keys in another order', ['legacy_key', 'view_stock', 'stock_in'], false],
    ['one key fewer', ['view_stock', 'stock_in'], true],
    ['one key more', [...held, 'stock_out'], true],
    ['as many keys, one other', ['view_stock', 'stock_in', 'stock_out'], true],
  ])('with %s differs: %s', (_case, set, differs) => {
    expect(PermissionWorkingSet.differs(set, held)).toBe(differs);
  });

  it('moves a key switched off and on again to the end and keeps unshown keys', () => {
    // Switching off leaves stock_in and legacy_key; switching on appends view_stock at the end.
    // The order has changed but the set has not, so nothing counts as different.
    const off = PermissionWorkingSet.switched(PermissionWorkingSet.of(held), 'view_stock', false);
    const back = PermissionWorkingSet.switched(off, 'view_stock', true);
    expect(back).toEqual(['stock_in', 'legacy_key', 'view_stock']);
    expect(PermissionWorkingSet.differs(back, held)).toBe(false);
  });
});
