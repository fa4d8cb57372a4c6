/*
 * Shows the coming-soon placeholder under the title for the sales list.
 */
import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export function SalesScreen() {
  return <ComingSoonScreen title={['Satışlar', 'Sales']} />;
}
