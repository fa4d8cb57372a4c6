import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export interface ScannerScreenProps {
  readonly selectMode: boolean;
}

export function ScannerScreen(props: ScannerScreenProps) {
  return <ComingSoonScreen title={['Barkod Tara', 'Scan Barcode']} args={{ ...props }} />;
}
