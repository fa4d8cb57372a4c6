import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export function WelcomeScreen() {
  return <ComingSoonScreen title={['Hoş geldiniz', 'Welcome']} />;
}
