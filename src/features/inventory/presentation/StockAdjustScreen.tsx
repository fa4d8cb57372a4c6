import type { StockAdjustDirection } from '@/features/inventory/data/stockAdjustDirection';
import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export interface StockAdjustScreenProps {
  readonly direction: StockAdjustDirection;
  readonly productId: string | null;
}

export function StockAdjustScreen(props: StockAdjustScreenProps) {
  return <ComingSoonScreen title={['Stok hareketi', 'Stock movement']} args={{ ...props }} />;
}
