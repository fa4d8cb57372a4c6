/*
 * Turns the dashboard summary, the setup state and the user's rights into plain models that the
 * Home components can draw without further decisions. Rights are applied here by leaving a card,
 * button or action out, and texts are already translated and formatted in the result. The
 * functions keep no state and do not change their input. The order of each returned list is the
 * order on screen.
 */
import type { L10n } from '@/core/l10n';
import type { Money } from '@/core/money';
import type { KIconName } from '@/shared/widgets';

import type { DailyRevenue, DashboardSummary, SetupState } from '../../data/dashboardSummary';

/** What Home may show of the summary to this user. */
export interface HomeRights {
  /**
   * Gates two cards: today's profit and the stock value.
   */
  readonly canSeeCost: boolean;
  /** Customer and supplier balances; the server's answer alone is not enough. */
  readonly canSeeBalances: boolean;
  /**
   * Asked by permission name, for the quick actions and for the buttons of the setup steps.
   */
  readonly can: (permission: string) => boolean;
}

export type MetricTone = 'neutral' | 'critical';

export interface MetricCardModel {
  /**
   * Used as the React key and inside the card's test ids, so it must be unique and stable.
   */
  readonly key: string;
  readonly label: string;
  readonly value: string;
  readonly subtitle: string | null;
  readonly icon: KIconName;
  /**
   * Icon colour of a neutral card; the critical tone overrides it.
   */
  readonly accent: string;
  readonly tone: MetricTone;
  /**
   * Null makes the card a plain figure that cannot be tapped.
   */
  readonly route: string | null;
}

/** Always the Turkish form (₺, Turkish separators), in both languages; "—" when absent. */
const money = (amount: Money | null) => (amount === null ? '—' : amount.format());

/** The key-figure cards, in their fixed order; a card the user may not see is left out. */
export function metricCards(summary: DashboardSummary, rights: HomeRights, l10n: L10n): MetricCardModel[] {
  const { today, stock, balances } = summary;
  // The array order is the display order. A card that is not allowed leaves a null in its place,
  // while the balances are spread in as a pair or not at all. They need both the right and data
  // from the server, so a null balances section hides them even from a user with the right.
  const cards: (MetricCardModel | null)[] = [
    {
      key: 'today-sales',
      label: l10n.pick('Bugünkü Satış', "Today's Sales"),
      value: money(today.salesRevenue),
      subtitle: `${today.saleCount}${l10n.pick(' satış', ' sales')}`,
      icon: 'cash-multiple',
      accent: '#142538',
      tone: 'neutral',
      route: null,
    },
    rights.canSeeCost
      ? {
          key: 'today-profit',
          label: l10n.pick('Bugünkü Kâr', "Today's Profit"),
          value: money(today.grossProfit),
          subtitle: null,
          icon: 'trending-up',
          accent: '#7DD4CB',
          tone: 'neutral',
          route: null,
        }
      : null,
    ...(rights.canSeeBalances && balances !== null
      ? [
          {
            key: 'payables',
            label: l10n.pick('Borçlarım', 'Payables'),
            value: money(balances.payableTotal),
            subtitle: `${balances.payableCount}${l10n.pick(' tedarikçi', ' suppliers')}`,
            icon: 'arrow-up' as const,
            accent: '#4A5C6A',
            tone: 'neutral' as const,
            route: '/parties?type=supplier',
          },
          {
            key: 'receivables',
            label: l10n.pick('Alacaklarım', 'Receivables'),
            value: money(balances.receivableTotal),
            subtitle: `${balances.receivableCount}${l10n.pick(' müşteri', ' customers')}`,
            icon: 'arrow-down' as const,
            accent: '#007A72',
            tone: 'neutral' as const,
            route: '/parties?type=customer',
          },
        ]
      : []),
    rights.canSeeCost
      ? {
          key: 'stock-total',
          label: l10n.pick('Stok Değeri', 'Stock Value'),
          value: money(stock.totalValue),
          subtitle: null,
          icon: 'package-variant-closed',
          accent: '#4A5C6A',
          tone: 'neutral',
          route: null,
        }
      : null,
    {
      key: 'critical-stock',
      label: l10n.pick('Kritik Stok', 'Critical Stock'),
      value: String(stock.criticalCount),
      subtitle: `${stock.criticalCount}${l10n.pick(' ürün', ' products')}`,
      icon: 'alert-outline',
      accent: '#BA1A1A',
      tone: stock.criticalCount > 0 ? 'critical' : 'neutral',
      route: null,
    },
  ];
  // The type predicate is what lets the filtered array pass as MetricCardModel[] without a cast.
  return cards.filter((card): card is MetricCardModel => card !== null);
}

export interface SetupStepModel {
  readonly text: string;
  readonly done: boolean;
  /**
   * Null when the step is done, not permitted, not yet possible, or has nothing to tap.
   */
  readonly action: { readonly label: string; readonly route: string } | null;
}

/** The four first-use steps; a step's button shows only to a user who can take it now. */
export function setupSteps(setup: SetupState, rights: HomeRights, l10n: L10n): SetupStepModel[] {
  // The steps build on each other: the stock button needs a product first. With both permissions
  // and no product, only "Add product" shows; once a product exists and no stock does, only "Stock
  // entry" shows. The first two steps carry no button, even if the warehouse is still missing.
  return [
    { text: l10n.pick('Firma hesabınız hazır', 'Your company account is ready'), done: true, action: null },
    {
      text: l10n.pick('Ana Depo oluşturuldu', 'Main Warehouse was created'),
      done: setup.hasWarehouse,
      action: null,
    },
    {
      text: l10n.pick('İlk ürününüzü ekleyin', 'Add your first product'),
      done: setup.hasProduct,
      action:
        rights.can('manage_products') && !setup.hasProduct
          ? { label: l10n.pick('Ürün ekle', 'Add product'), route: '/products/new' }
          : null,
    },
    {
      text: l10n.pick('İlk stok girişini yapın', 'Record your first stock entry'),
      done: setup.hasStock,
      action:
        rights.can('stock_in') && setup.hasProduct && !setup.hasStock
          ? { label: l10n.pick('Stok girişi', 'Stock entry'), route: '/stock/in' }
          : null,
    },
  ];
}

/** The setup card shows only while the company's setup is not completed. */
export const showsSetupCard = (setup: SetupState | null): setup is SetupState =>
  setup !== null && !setup.completed;

export interface QuickActionModel {
  readonly key: string;
  readonly label: string;
  readonly icon: KIconName;
  readonly route: string;
}

/**
 * Each label is a Turkish and English pair, in the order l10n.pick takes them. The order of the
 * entries matters twice: it is the order on screen, and the first permitted entry becomes the
 * emphasised tile. "as const" keeps the labels as two-item tuples and the icons as literal names.
 */
const QUICK_ACTIONS = [
  {
    key: 'stock-in',
    label: ['Giriş', 'Stock In'],
    icon: 'package-variant-plus',
    route: '/stock/in',
    permission: 'stock_in',
  },
  {
    key: 'stock-out',
    label: ['Çıkış', 'Stock Out'],
    icon: 'package-variant-minus',
    route: '/stock/out',
    permission: 'stock_out',
  },
  {
    key: 'transfer',
    label: ['Transfer', 'Transfer'],
    icon: 'swap-horizontal',
    route: '/transfers/new',
    permission: 'create_transfer',
  },
  {
    key: 'sale',
    label: ['Satış', 'Sale'],
    icon: 'cart-outline',
    route: '/sales/new',
    permission: 'create_sale',
  },
] as const;

/** The quick actions the user's permissions allow, in their fixed order. */
export function quickActions(rights: HomeRights, l10n: L10n): QuickActionModel[] {
  // The permission is used for filtering only and is not copied into the model.
  return QUICK_ACTIONS.filter((action) => rights.can(action.permission)).map(
    ({ key, label, icon, route }) => ({
      key,
      label: l10n.pick(label[0], label[1]),
      icon,
      route,
    }),
  );
}

/** Insights Home shows before "n more". */
export const SHOWN_INSIGHTS = 3;

/**
 * Also the height of the bar row in the sales card, so the largest day fills it exactly.
 */
export const CHART_HEIGHT = 96;
/**
 * Keeps a day without sales visible as a thin line.
 */
const MIN_BAR = 2;

export interface ChartBar {
  readonly date: Date;
  /** Pixels, 2 to 96. */
  readonly height: number;
  /** The current day full, the day before at 40 %, earlier days at 20 %. */
  readonly opacity: number;
}

/** One bar per day, scaled to the largest; null when no day sold anything. */
export function chartBars(daily: readonly DailyRevenue[]): ChartBar[] | null {
  // The leading 0 covers an empty list, where Math.max alone would give -Infinity, and a list with
  // only negative revenues; both end up as null below.
  const largest = Math.max(0, ...daily.map((day) => day.revenue.value.toNumber()));
  // Also keeps the division by the largest value from dividing by zero.
  if (largest === 0) return null;
  const last = daily.length - 1;
  // Revenues of 200, 50 and 100 give heights of 96, 24 and 48 px with opacities 0.2, 0.4 and 1. A
  // negative day is raised to the 2 px minimum. Opacity depends on position and not on the date,
  // so the days must arrive oldest first.
  return daily.map((day, index) => ({
    date: day.date,
    height: Math.min(
      CHART_HEIGHT,
      Math.max(MIN_BAR, (day.revenue.value.toNumber() / largest) * CHART_HEIGHT),
    ),
    opacity: index === last ? 1 : index === last - 1 ? 0.4 : 0.2,
  }));
}
