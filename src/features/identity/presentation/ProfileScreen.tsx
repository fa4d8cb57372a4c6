/*
 * Shows the shared coming-soon page under the profile title.
 */
import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export function ProfileScreen() {
  return <ComingSoonScreen title={['Profil', 'Profile']} />;
}
