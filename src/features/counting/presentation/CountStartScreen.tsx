import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export function CountStartScreen() {
  return <ComingSoonScreen title={['Yeni sayım', 'New count']} />;
}
