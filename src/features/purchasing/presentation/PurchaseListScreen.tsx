/*
 * Renders the shared placeholder screen, titled in Turkish and English.
 */
import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export function PurchaseListScreen() {
  return <ComingSoonScreen title={['Alışlar', 'Purchases']} />;
}
