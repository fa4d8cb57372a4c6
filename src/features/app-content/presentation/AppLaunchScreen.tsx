import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export function AppLaunchScreen() {
  return <ComingSoonScreen title={['Açılış', 'Launch']} />;
}
