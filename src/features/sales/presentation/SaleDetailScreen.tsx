/*
 * Shows a coming-soon placeholder titled as a sale, passing its props as args.
 */
import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export interface SaleDetailScreenProps {
  readonly saleId: string;
}

export function SaleDetailScreen(props: SaleDetailScreenProps) {
  return <ComingSoonScreen title={['Satış', 'Sale']} args={{ ...props }} />;
}
