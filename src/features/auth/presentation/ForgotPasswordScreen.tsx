import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export function ForgotPasswordScreen() {
  return <ComingSoonScreen title={['Şifremi unuttum', 'Forgot password']} />;
}
