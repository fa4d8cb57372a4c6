import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export function LoginScreen() {
  return <ComingSoonScreen title={['Giriş Yap', 'Sign In']} />;
}
