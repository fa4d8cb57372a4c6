/*
 * Declares the identity records and builds their starting state: tenants, users, role sets and one
 * audit trail. The demo credentials come from the environment and go to the first user, and the
 * other users get the same password. Each call of identitySeed builds new arrays and objects, and
 * the roles get copies of the permission list, so changes made by the handlers do not reach a
 * later seed.
 */
import { seedActivityLog, type FakeActivity } from './activity';

/** Demo tenants and users. The demo sign-in can be changed with
 * TAVRIN_DEMO_EMAIL / TAVRIN_DEMO_PASSWORD. */

export interface FakeTenant {
  /**
   * Memberships, invitations and audit entries refer to a company by this slug, so it stays fixed
   * while the name may change.
   */
  readonly slug: string;
  name: string;
}

/**
 * Role and active flag are held per company, so one user can be MANAGER in the first and ADMIN in
 * the second.
 */
export interface FakeMembership {
  readonly tenant: string;
  /**
   * A key of rolePermissions, where the role's permission names are found.
   */
  role: string;
  /** False once an administrator deactivates the user in that company; absent means active. */
  active?: boolean;
}

export interface FakeUser {
  /**
   * A number here, but a string in the JSON and in paths, so the routes convert it before
   * comparing.
   */
  readonly id: number;
  name: string;
  email: string;
  password: string;
  locale: 'tr' | 'en';
  phone?: string | null;
  /** The daily-summary time, "HH:MM"; absent means the default. */
  digestTime?: string;
  /** ISO-8601; absent when the user never signed in. */
  lastLoginAt?: string | null;
  /**
   * At most one per tenant is expected: the member lookup takes the first match and would ignore a
   * second.
   */
  memberships: FakeMembership[];
}

export interface IdentitySeed {
  tenants: FakeTenant[];
  users: FakeUser[];
  /** Role code -> permission names. */
  rolePermissions: Record<string, string[]>;
  /** Every company's audit trail, oldest first. */
  activityLog: FakeActivity[];
}

/**
 * A key added here reaches further than this list: seeded ADMIN and MANAGER receive it at once,
 * and the role rules lock it for ACCOUNTANT unless it joins the view keys listed there.
 */
export const ALL_PERMISSIONS = [
  'view_stock',
  'stock_in',
  'stock_out',
  'create_sale',
  'cancel_sale',
  'view_purchases',
  'create_purchase',
  'create_transfer',
  'approve_transfer',
  'run_count',
  'apply_count_differences',
  'manage_products',
  'view_cost_and_profit',
  'manage_cost',
  'override_lot_selection',
  'manage_users',
  'manage_settings',
  'import_data',
  'view_receivables',
  'record_payment',
] as const;

export interface DemoCredentials {
  readonly email: string;
  readonly password: string;
  readonly tenant: string;
}

/**
 * The || operator also replaces a variable that is set but empty, where ?? would keep the empty
 * text.
 */
export function demoCredentials(env: NodeJS.ProcessEnv = process.env): DemoCredentials {
  return {
    email: env.TAVRIN_DEMO_EMAIL || 'demo@tavrin.app',
    password: env.TAVRIN_DEMO_PASSWORD || 'Demo1234!',
    tenant: 'demo',
  };
}

/**
 * Only the demo tenant gets sample audit entries; the second company starts with none.
 */
export function identitySeed(env: NodeJS.ProcessEnv = process.env): IdentitySeed {
  const demo = demoCredentials(env);
  return {
    tenants: [
      { slug: demo.tenant, name: 'Demo Ticaret A.Ş.' },
      { slug: 'kuzey', name: 'Kuzey Gıda Ltd.' },
    ],
    users: [
      {
        id: 1,
        name: 'Deniz Yılmaz',
        email: demo.email,
        password: demo.password,
        locale: 'tr',
        lastLoginAt: '2026-12-24T08:15:00Z',
        digestTime: '08:30',
        memberships: [{ tenant: demo.tenant, role: 'ADMIN' }],
      },
      {
        id: 2,
        name: 'Ayşe Kaya',
        email: 'ayse@tavrin.app',
        password: demo.password,
        locale: 'tr',
        phone: '+90 532 555 12 34',
        lastLoginAt: '2026-12-22T16:40:00Z',
        memberships: [{ tenant: demo.tenant, role: 'STAFF' }],
      },
      {
        id: 3,
        name: 'Mehmet Demir',
        email: 'mehmet@tavrin.app',
        password: demo.password,
        locale: 'tr',
        memberships: [{ tenant: demo.tenant, role: 'MANAGER' }],
      },
      {
        id: 4,
        name: 'Elif Şahin',
        email: 'elif@tavrin.app',
        password: demo.password,
        locale: 'en',
        memberships: [{ tenant: demo.tenant, role: 'ACCOUNTANT', active: false }],
      },
      {
        // Belongs to two companies: signing in asks which one.
        id: 5,
        name: 'Selin Arslan',
        email: 'selin@tavrin.app',
        password: demo.password,
        locale: 'tr',
        memberships: [
          { tenant: demo.tenant, role: 'MANAGER' },
          { tenant: 'kuzey', role: 'ADMIN' },
        ],
      },
    ],
    rolePermissions: {
      ADMIN: [...ALL_PERMISSIONS],
      MANAGER: ALL_PERMISSIONS.filter((p) => p !== 'manage_users' && p !== 'manage_settings'),
      STAFF: ['view_stock', 'stock_in', 'stock_out', 'create_sale', 'create_transfer', 'run_count'],
      VIEWER: ['view_stock'],
      ACCOUNTANT: [
        'view_stock',
        'view_purchases',
        'view_receivables',
        'record_payment',
        'view_cost_and_profit',
      ],
    },
    activityLog: seedActivityLog(demo.tenant),
  };
}
