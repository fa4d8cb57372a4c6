/*
 * Shows the coming-soon placeholder under the title for a new sale.
 */
import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export function SaleScreen() {
  return <ComingSoonScreen title={['Yeni satış', 'New sale']} />;
}
