import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export interface TutorialDetailScreenProps {
  readonly tutorialId: string;
}

export function TutorialDetailScreen(props: TutorialDetailScreenProps) {
  return <ComingSoonScreen title={['Rehber', 'Guide']} args={{ ...props }} />;
}
