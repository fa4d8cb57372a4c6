/*
 * Checks the rules that turn dashboard data and user rights into what Home displays: which cards,
 * steps and actions appear, in what order, and how the chart bars are scaled. Test data goes
 * through the same fromJson parsers as server data, so defaults for absent fields are part of what
 * is checked. Small builders supply a full summary and a user without rights, and each case
 * overrides only what it is about.
 */
import { l10nEn, l10nTr } from '@/core/l10n';

import { DailyRevenue, DashboardSummary, SetupState } from '../../data/dashboardSummary';
import {
  chartBars,
  metricCards,
  quickActions,
  setupSteps,
  showsSetupCard,
  type HomeRights,
} from './homeModel';

/**
 * Overrides replace a whole top-level section and are not merged into it, so a case that passes
 * stock has to give all of its fields again.
 */
const summary = (fields: Record<string, unknown> = {}) =>
  DashboardSummary.fromJson({
    today: { sales_revenue: '1250.50', sale_count: 3, gross_profit: null },
    stock: { total_quantity: '10', critical_count: 0, total_value: '99.90' },
    balances: { receivable_total: '500', receivable_count: 2, payable_total: '300', payable_count: 1 },
    ...fields,
  });

/**
 * Grants nothing unless asked. The two visibility flags are separate from the permission list and
 * are set through extra.
 */
const rights = (granted: string[] = [], extra: Partial<HomeRights> = {}): HomeRights => ({
  canSeeCost: false,
  canSeeBalances: false,
  can: (permission) => granted.includes(permission),
  ...extra,
});

describe('metricCards', () => {
  // The keys are compared as an ordered list, so these rows check position as well as presence.
  // The cost right brings two cards that are not neighbours, today-profit and stock-total; the
  // balance cards need both the right and the server's data.
  it.each([
    ['no cost rights and no balance rights', rights(), summary(), ['today-sales', 'critical-stock']],
    [
      'balance rights without balances from the server',
      rights([], { canSeeBalances: true }),
      summary({ balances: null }),
      ['today-sales', 'critical-stock'],
    ],
    // The server's balances alone do not show them.
    ['balances from the server without the right', rights(), summary(), ['today-sales', 'critical-stock']],
    [
      'cost and balance rights',
      rights([], { canSeeCost: true, canSeeBalances: true }),
      summary(),
      ['today-sales', 'today-profit', 'payables', 'receivables', 'stock-total', 'critical-stock'],
    ],
  ])('with %s', (_name, given, data, keys) => {
    expect(metricCards(data, given, l10nEn).map((card) => card.key)).toEqual(keys);
  });

  it('keeps money in the Turkish form in English, and shows "—" for an absent profit', () => {
    const cards = metricCards(summary(), rights([], { canSeeCost: true }), l10nEn);
    expect(cards.find((card) => card.key === 'today-sales')).toMatchObject({
      value: '₺1.250,50',
      subtitle: '3 sales',
    });
    expect(cards.find((card) => card.key === 'today-profit')!.value).toBe('—');
  });

  // The critical-stock card needs no rights and comes last, hence at(-1). The tone changes between
  // 0 and 1.
  it.each([
    [0, 'neutral', '0 products'],
    [1, 'critical', '1 products'],
  ])('shows a critical count of %i as %s', (count, tone, subtitle) => {
    const data = summary({ stock: { total_quantity: '1', critical_count: count, total_value: null } });
    expect(metricCards(data, rights(), l10nEn).at(-1)).toMatchObject({
      value: String(count),
      tone,
      subtitle,
    });
  });

  it('opens the parties of each balance', () => {
    const cards = metricCards(summary(), rights([], { canSeeBalances: true }), l10nTr);
    expect(cards.filter((card) => card.route !== null).map((card) => [card.label, card.route])).toEqual([
      ['Borçlarım', '/parties?type=supplier'],
      ['Alacaklarım', '/parties?type=customer'],
    ]);
  });
});

describe('the setup card', () => {
  const setup = (fields: Record<string, boolean | null>) => SetupState.fromJson(fields);

  it.each([
    ['completed', false, setup({ completed: true })],
    ['absent', false, null],
    ['open', true, setup({ completed: false })],
  ])('with the setup %s, shows: %s', (_name, shown, state) => {
    expect(showsSetupCard(state)).toBe(shown);
  });

  // The routes are listed per step, with null for no button. In the first row the product exists,
  // so its button is gone despite the permission; in the second, "stock_in" is granted but the
  // stock step still waits for a product.
  it.each([
    [
      'a product but no "stock_in"',
      { has_product: true },
      ['manage_products'],
      [null, null, null, null],
      true,
    ],
    [
      'no product, with both rights',
      { has_product: false },
      ['manage_products', 'stock_in'],
      [null, null, '/products/new', null],
      false,
    ],
    [
      'a product and no stock, with "stock_in"',
      { has_product: true },
      ['stock_in'],
      [null, null, null, '/stock/in'],
      true,
    ],
  ])('with %s', (_name, fields, granted, routes, productDone) => {
    const steps = setupSteps(setup({ completed: false, ...fields }), rights(granted), l10nEn);
    // An absent has_warehouse is expected to count as done and an absent has_stock as open, since
    // no row sets either field.
    expect(steps.map((step) => step.action?.route ?? null)).toEqual(routes);
    expect(steps.map((step) => step.done)).toEqual([true, true, productDone, false]);
  });
});

describe('quickActions', () => {
  it('keeps the actions granted, in their order', () => {
    // The permissions are granted in the opposite order on purpose of the check: the result
    // follows the fixed order, not the order of the grants.
    expect(quickActions(rights(['create_sale', 'stock_in']), l10nTr).map((action) => action.label)).toEqual([
      'Giriş',
      'Satış',
    ]);
    expect(quickActions(rights(), l10nTr)).toEqual([]);
  });
});

describe('chartBars', () => {
  const days = (...revenues: string[]) =>
    revenues.map((revenue, i) => DailyRevenue.fromJson({ date: `2026-12-${20 + i}`, revenue }));

  it('is none when no day sold anything', () => {
    expect(chartBars(days('0', '0', '0'))).toBeNull();
  });

  // The largest revenue is 100, so 50 gives 48 px and 1 gives 0.96 px, which is raised to 2 like
  // the 0. Opacity goes by position: the last bar is full, the one before it 0.4, the rest 0.2.
  it('clamps the bars to 2..96 px and fades the days before the last two', () => {
    const bars = chartBars(days('0', '1', '100', '50'))!;
    expect(bars.map((bar) => bar.height)).toEqual([2, 2, 96, 48]);
    expect(bars.map((bar) => bar.opacity)).toEqual([0.2, 0.2, 0.4, 1]);
  });

  it('draws one full bar for a single day', () => {
    expect(chartBars(days('12'))).toEqual([expect.objectContaining({ height: 96, opacity: 1 })]);
  });
});
