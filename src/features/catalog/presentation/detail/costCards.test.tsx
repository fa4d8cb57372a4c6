/*
 * Checks that cost figures follow the viewer's rights on two cards that learn of them differently.
 * PriceCard reads the permission from the store, so its tests vary the session; LotCard takes a
 * prop, so its test varies that and leaves the store without permissions.
 */
import { screen } from '@testing-library/react-native';

import { createAppStore } from '@/core/providers';
import { aSession } from '@/testing/builders';
import { renderWithStore } from '@/testing/appContentTestStore';

import { aBreakdown, aLot, aPlacement, aProduct, aWarehouse } from '../../testing/productFixtures';
import { LotCard } from './LotCard';
import { PriceCard } from './PriceCard';

const COST = 'view_cost_and_profit';
/**
 * Builds a fresh store for each render, so permissions do not carry over between tests.
 */
const storeFor = (permissions: string[]) => createAppStore({ bootstrapSession: aSession({ permissions }) });

/**
 * Sells below cost on purpose: a profit of -5 on a price of 40 is a margin of -12.5%, which covers
 * the negative sign. The null purchase cost covers the dash.
 */
const product = aProduct({
  sale_price: '40',
  average_cost: '45',
  last_purchase_cost: null,
  estimated_profit: '-5',
});

describe('costs on the product detail', () => {
  it('shows costs, "—" for an absent one, and the profit box only with the permission', () => {
    renderWithStore(<PriceCard product={product} />, storeFor([COST]));
    expect(screen.getByTestId('product-sale-price')).toHaveTextContent('₺40,00');
    expect(screen.getByTestId('product-average-cost')).toHaveTextContent('₺45,00');
    expect(screen.getByTestId('product-last-purchase')).toHaveTextContent('—');
    expect(screen.getByTestId('product-margin')).toHaveTextContent('%-12,5');
  });

  it('without the permission shows the sale price and VAT only', () => {
    renderWithStore(<PriceCard product={product} />, storeFor([]));
    expect(screen.getByTestId('product-vat')).toHaveTextContent('%1');
    expect(screen.queryByTestId('product-average-cost')).toBeNull();
    expect(screen.queryByTestId('product-profit')).toBeNull();
  });

  // Each row pairs the prop with the number of cost fields expected.
  it.each([
    [true, 1],
    [false, 0],
  ])('a lot shows its unit cost only to those who may see costs (%s)', (seesCost, shown) => {
    const breakdown = aBreakdown(
      [aWarehouse('1', '5', [])],
      [aLot('7', [aPlacement('1', '10', '5')], { unit_cost: '12.5' })],
    );
    // The store has no permissions in either row, so a cost that appears can come just from the
    // seesCost prop.
    renderWithStore(
      <LotCard
        breakdown={breakdown}
        product={product}
        useShelves={false}
        seesCost={seesCost}
        warningDays={30}
      />,
      storeFor([]),
    );
    // The queryAll form returns an empty array when nothing matches, so one assertion serves both
    // counts.
    expect(screen.queryAllByTestId('lot-7-cost')).toHaveLength(shown);
    expect(screen.getByTestId('lot-7-state')).toHaveTextContent('Normal');
  });
});
