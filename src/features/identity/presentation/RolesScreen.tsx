import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export function RolesScreen() {
  return <ComingSoonScreen title={['Roller', 'Roles']} />;
}
