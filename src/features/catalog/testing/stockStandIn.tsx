import { Text } from 'react-native';

import type { BookOpeningStock } from '../application/product-form/productSave';
import type { OpeningStockTarget, ProductStockParts } from '../presentation/productStockParts';

/**
 * Stand-ins for the stock parts the product routes hand in (they live in features above the
 * catalogue): the warehouses given, a booking that books nothing, a card that names its product.
 */
export function stockStandIn(targets: readonly OpeningStockTarget[] = []) {
  return {
    useOpeningStockTargets: () => targets,
    bookOpeningStock: jest.fn<Promise<boolean>, Parameters<BookOpeningStock>>(async () => false),
    MovementsCard: ({ product }) => <Text testID="movements-stand-in">{product.id}</Text>,
    refreshMovements: jest.fn(async () => undefined),
  } satisfies ProductStockParts;
}

/** A warehouse for a new product's opening stock. */
export const aTarget = (id: string, name: string, isDefault = false): OpeningStockTarget => ({
  id,
  name,
  isDefault,
});
