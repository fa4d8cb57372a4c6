/*
 * Gives access to one company's catalogue and builds the 404 and 422 errors that catalogue code
 * raises, worded in Turkish and English.
 */
import { FakeHttpError } from '../../core/errors';
import { say, type FakeRequest } from '../../core/http';
import type { FakeState } from '../../core/state';
import type { FakeCatalog, FakeProduct } from './model';

/** The company's catalogue (an empty one for a company without a seed). */
export function catalogOf(state: FakeState, tenantSlug: string): FakeCatalog {
  // The empty catalogue is stored, not just returned, so later calls get the same object and keep
  // what was written to it.
  state.catalog[tenantSlug] ??= {
    units: [],
    categories: [],
    brands: [],
    products: [],
    lots: [],
    ledger: [],
    movements: [],
    nextId: 1,
  };
  return state.catalog[tenantSlug];
}

export function notFound(req: FakeRequest): FakeHttpError {
  return new FakeHttpError(404, say(req, 'Kayıt bulunamadı.', 'Record not found.'), 'not_found');
}

export function productOr404(req: FakeRequest, catalog: FakeCatalog, id: string | undefined): FakeProduct {
  // A missing id matches no product and ends in the same 404.
  const product = catalog.products.find((p) => p.id === id);
  if (product === undefined) throw notFound(req);
  return product;
}

/**
 * Only builds the error; the caller must throw it.
 */
export function invalid(req: FakeRequest, errors: Record<string, string[]>): FakeHttpError {
  return new FakeHttpError(
    422,
    say(req, 'Girilen bilgiler geçersiz.', 'The given data was invalid.'),
    'validation_failed',
    errors,
  );
}
