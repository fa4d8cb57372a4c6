/*
 * Draws the More tab as a coming-soon page without back control.
 */
import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export function MoreScreen() {
  return <ComingSoonScreen title={['Daha Fazla', 'More']} isTab />;
}
