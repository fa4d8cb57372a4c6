import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export interface ProductFormScreenProps {
  readonly productId: string | null;
  readonly barcode: string | null;
}

export function ProductFormScreen(props: ProductFormScreenProps) {
  return <ComingSoonScreen title={['Ürün', 'Product']} args={{ ...props }} />;
}
