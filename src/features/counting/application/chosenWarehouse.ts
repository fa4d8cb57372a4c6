import { useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import { currentSessionProvider } from '@/core/providers';
import { warehouseDetailProvider, warehouseRepositoryProvider } from '@/features/warehousing';

/** The detail of the chosen warehouse; nothing is read while none is chosen. */
export function useChosenWarehouse(warehouseId: string | null) {
  const repository = useAtomValue(warehouseRepositoryProvider);
  const session = useAtomValue(currentSessionProvider);
  const options = warehouseDetailProvider(repository, session, warehouseId ?? '');
  return useQuery({ ...options, enabled: options.enabled !== false && warehouseId !== null }).data;
}
