/*
 * Shows the shared coming-soon placeholder under a Turkish and English title.
 */
import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export function HelpSupportScreen() {
  return <ComingSoonScreen title={['Yardım & Destek', 'Help & Support']} />;
}
