/*
 * Renders the supplier detail route, handing it the finance account section as a component to
 * render.
 */
import { PartyFinanceSection } from '@/features/finance/presentation/PartyFinanceSection';
import { SupplierDetailRoute } from '@/features/parties/presentation/routes';

export default function SupplierDetail() {
  return <SupplierDetailRoute AccountSection={PartyFinanceSection} />;
}
