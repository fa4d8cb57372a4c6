import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export function AcceptInviteScreen() {
  return <ComingSoonScreen title={['Daveti kabul et', 'Accept invitation']} />;
}
