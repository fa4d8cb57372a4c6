import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export interface PurchaseDetailScreenProps {
  readonly purchaseId: string;
}

export function PurchaseDetailScreen(props: PurchaseDetailScreenProps) {
  return <ComingSoonScreen title={['Alış', 'Purchase']} args={{ ...props }} />;
}
