/*
 * Connects addresses to screens: each component reads its parameters from the location and passes
 * them on as props, so the screens themselves need not know the parameter names.
 */
import { usePathParam, useTextParam } from '@/core/router/routeParams';

import { MovementsScreen } from './MovementsScreen';
import { StockAdjustScreen } from './StockAdjustScreen';
import { TransferDetailScreen } from './transfers/detail/TransferDetailScreen';

// The routes whose screens take arguments from the location; the route files re-export these.

export function MovementsRoute() {
  // The hooks are called inside the props, which still runs them unconditionally and in the same
  // order on each render, as React requires.
  return (
    <MovementsScreen
      productId={useTextParam('product_id')}
      referenceType={useTextParam('reference_type')}
      referenceId={useTextParam('reference_id')}
    />
  );
}

export function TransferDetailRoute() {
  return <TransferDetailScreen transferId={usePathParam('id')} />;
}

export function StockInRoute() {
  return <StockAdjustScreen direction="entry" productId={useTextParam('product_id')} />;
}

export function StockOutRoute() {
  return <StockAdjustScreen direction="exit" productId={useTextParam('product_id')} />;
}
