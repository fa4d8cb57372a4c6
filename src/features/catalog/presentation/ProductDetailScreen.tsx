import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export interface ProductDetailScreenProps {
  readonly productId: string;
}

export function ProductDetailScreen(props: ProductDetailScreenProps) {
  return <ComingSoonScreen title={['Ürün', 'Product']} args={{ ...props }} />;
}
