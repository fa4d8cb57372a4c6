import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export function TutorialsScreen() {
  return <ComingSoonScreen title={['Rehberler', 'Guides']} />;
}
