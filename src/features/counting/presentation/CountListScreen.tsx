import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export function CountListScreen() {
  return <ComingSoonScreen title={['Sayımlar', 'Counts']} />;
}
