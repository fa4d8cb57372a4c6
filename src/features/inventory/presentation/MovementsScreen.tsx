import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export interface MovementsScreenProps {
  readonly productId: string | null;
  readonly referenceType: string | null;
  readonly referenceId: string | null;
}

export function MovementsScreen(props: MovementsScreenProps) {
  return <ComingSoonScreen title={['Hareketler', 'Movements']} args={{ ...props }} />;
}
