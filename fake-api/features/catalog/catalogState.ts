import { FakeHttpError } from '../../core/errors';
import { say, type FakeRequest } from '../../core/http';
import type { TenantContext } from '../../core/router';
import type { FakeState } from '../../core/state';
import type { FakeCatalog, FakeProduct } from './model';

/** The company's catalogue (an empty one for a company without a seed). */
export function catalogOf(state: FakeState, tenantSlug: string): FakeCatalog {
  state.catalog[tenantSlug] ??= {
    units: [],
    categories: [],
    brands: [],
    products: [],
    lots: [],
    ledger: [],
    nextId: 1,
  };
  return state.catalog[tenantSlug];
}

export function hasPermission({ state, caller }: TenantContext, permission: string): boolean {
  return (state.rolePermissions[caller.role] ?? []).includes(permission);
}

export function requirePermission(ctx: TenantContext, permission: string): void {
  if (!hasPermission(ctx, permission)) {
    throw new FakeHttpError(
      403,
      say(ctx.req, 'Bu işlem için yetkiniz yok.', 'You are not allowed to do this.'),
      'forbidden',
    );
  }
}

export function notFound(req: FakeRequest): FakeHttpError {
  return new FakeHttpError(404, say(req, 'Kayıt bulunamadı.', 'Record not found.'), 'not_found');
}

export function productOr404(req: FakeRequest, catalog: FakeCatalog, id: string | undefined): FakeProduct {
  const product = catalog.products.find((p) => p.id === id);
  if (product === undefined) throw notFound(req);
  return product;
}

export function invalid(req: FakeRequest, errors: Record<string, string[]>): FakeHttpError {
  return new FakeHttpError(
    422,
    say(req, 'Girilen bilgiler geçersiz.', 'The given data was invalid.'),
    'validation_failed',
    errors,
  );
}
