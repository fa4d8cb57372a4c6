/*
 * Shows a placeholder titled for a shelf and hands it the warehouse and location ids.
 */
import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export interface LocationProductsScreenProps {
  readonly warehouseId: string;
  readonly locationId: string;
}

export function LocationProductsScreen(props: LocationProductsScreenProps) {
  return <ComingSoonScreen title={['Raf', 'Shelf']} args={{ ...props }} />;
}
