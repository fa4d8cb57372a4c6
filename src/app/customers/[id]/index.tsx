/*
 * Renders the customer detail route, handing it the finance account section as a component to
 * render.
 */
import { PartyFinanceSection } from '@/features/finance/presentation/PartyFinanceSection';
import { CustomerDetailRoute } from '@/features/parties/presentation/routes';

export default function CustomerDetail() {
  return <CustomerDetailRoute AccountSection={PartyFinanceSection} />;
}
