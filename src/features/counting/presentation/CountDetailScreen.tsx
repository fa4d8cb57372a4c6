import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export interface CountDetailScreenProps {
  readonly countId: string;
}

export function CountDetailScreen(props: CountDetailScreenProps) {
  return <ComingSoonScreen title={['Sayım', 'Count']} args={{ ...props }} />;
}
