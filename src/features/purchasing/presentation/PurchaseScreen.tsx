import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export function PurchaseScreen() {
  return <ComingSoonScreen title={['Yeni alış', 'New purchase']} />;
}
