import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export function ExportScreen() {
  return <ComingSoonScreen title={['Dışa aktarma', 'Exports']} />;
}
