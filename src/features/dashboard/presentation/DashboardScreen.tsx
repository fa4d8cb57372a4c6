/*
 * Fills the Home tab with the shared coming-soon screen, titled in both languages.
 */
import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export function DashboardScreen() {
  return <ComingSoonScreen title={['Ana Sayfa', 'Home']} isTab />;
}
