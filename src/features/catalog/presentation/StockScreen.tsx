import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export function StockScreen() {
  return <ComingSoonScreen title={['Stok', 'Stock']} isTab />;
}
