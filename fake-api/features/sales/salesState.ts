import type { FakeState } from '../../core/state';
import type { FakeSales } from './model';

/** The company's sales (an empty book for a company without any). */
export function salesOf(state: FakeState, tenantSlug: string): FakeSales {
  state.sales[tenantSlug] ??= { list: [], nextId: 1 };
  return state.sales[tenantSlug];
}
