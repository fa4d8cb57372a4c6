import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export function ProductManagementScreen() {
  return <ComingSoonScreen title={['Ürünler', 'Products']} />;
}
