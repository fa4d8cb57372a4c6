import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export function WarehousesScreen() {
  return <ComingSoonScreen title={['Depolar', 'Warehouses']} isTab />;
}
