/*
 * Describes the tabs of the shell as constant data, pairing the route group that holds a tab's
 * screens with the path that opens it.
 */
import type { KIconName } from '@/shared/widgets/icons';

type IconName = KIconName;

export interface ShellTab {
  /** The tab's route group in src/app/(tabs). */
  readonly routeName: string;
  /**
   * A closed set of literals, so a mistyped path fails to compile and a new tab needs its path
   * added here first.
   */
  readonly path: '/' | '/stock' | '/warehouses' | '/parties' | '/more';
  /**
   * Turkish first, then English.
   */
  readonly label: readonly [string, string];
  readonly icon: IconName;
  /**
   * Required even where the icon does not change: the stock, warehouses and more tabs repeat the
   * value of icon.
   */
  readonly selectedIcon: IconName;
  /**
   * The routing tests find and press tabs by this id.
   */
  readonly testID: string;
}

/** The five tabs of the signed-in app, in order. */
export const SHELL_TABS: readonly ShellTab[] = [
  {
    routeName: '(home)',
    path: '/',
    label: ['Ana Sayfa', 'Home'],
    icon: 'home-outline',
    selectedIcon: 'home',
    testID: 'tab-home',
  },
  {
    routeName: '(stock)',
    path: '/stock',
    label: ['Stok', 'Stock'],
    icon: 'package-variant-closed',
    selectedIcon: 'package-variant-closed',
    testID: 'tab-stock',
  },
  {
    routeName: '(warehouses)',
    path: '/warehouses',
    label: ['Depolar', 'Warehouses'],
    icon: 'warehouse',
    selectedIcon: 'warehouse',
    testID: 'tab-warehouses',
  },
  {
    routeName: '(parties)',
    path: '/parties',
    label: ['Cariler', 'Accounts'],
    icon: 'account-group-outline',
    selectedIcon: 'account-group',
    testID: 'tab-parties',
  },
  {
    routeName: '(more)',
    path: '/more',
    label: ['Daha Fazla', 'More'],
    icon: 'dots-horizontal',
    selectedIcon: 'dots-horizontal',
    testID: 'tab-more',
  },
];
