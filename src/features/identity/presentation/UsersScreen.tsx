import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export function UsersScreen() {
  return <ComingSoonScreen title={['Kullanıcılar', 'Users']} />;
}
