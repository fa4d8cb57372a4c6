import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export interface OnboardingScreenProps {
  readonly replay: boolean;
}

export function OnboardingScreen(props: OnboardingScreenProps) {
  return <ComingSoonScreen title={['Tanıtım', 'Onboarding']} args={{ ...props }} />;
}
