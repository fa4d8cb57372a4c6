import { useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import { currentSessionProvider, useQueryRefresh } from '@/core/providers';

import type { Warehouse } from '../data/warehouse';
import { warehouseDetailProvider } from './warehouseDetailQuery';
import { warehouseRepositoryProvider } from './warehouseRepositoryProvider';

/**
 * The chosen warehouse's detail (its shelves) for a form whose body depends on it: `detail` only
 * once it is that warehouse's, none while it loads or when none is chosen, so a choice made from
 * it waits for it; `error` when it failed to load, with `retry`.
 */
export function useLoadedWarehouse(warehouseId: string | null) {
  const repository = useAtomValue(warehouseRepositoryProvider);
  const session = useAtomValue(currentSessionProvider);
  const options = warehouseDetailProvider(repository, session, warehouseId ?? '');
  const query = useQuery({ ...options, enabled: session !== null && warehouseId !== null });
  const refresh = useQueryRefresh(options.queryKey);
  const detail: Warehouse | null = warehouseId !== null && query.data?.id === warehouseId ? query.data : null;
  const error = detail === null && warehouseId !== null && query.status === 'error' ? query.error : null;
  return { detail, error, retry: () => void refresh() };
}

/**
 * Whether a form's place is this loaded warehouse and one of its shelves (none for a warehouse
 * without shelves): the rule by which a save waits until the place is in step.
 */
export function holdsPlace(
  detail: Warehouse,
  warehouseId: string | null,
  locationId: string | null,
): boolean {
  if (detail.id !== warehouseId) return false;
  return detail.locations.length === 0
    ? locationId === null
    : detail.locations.some((location) => location.id === locationId);
}
