import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export function ForceUpdateScreen() {
  return <ComingSoonScreen title={['Güncelleme gerekli', 'Update required']} />;
}
