import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export interface WarehouseDetailScreenProps {
  readonly warehouseId: string;
}

export function WarehouseDetailScreen(props: WarehouseDetailScreenProps) {
  return <ComingSoonScreen title={['Depo', 'Warehouse']} args={{ ...props }} />;
}
