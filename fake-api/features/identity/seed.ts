/** Demo tenants and users. The demo sign-in can be changed with
 * TAVRIN_DEMO_EMAIL / TAVRIN_DEMO_PASSWORD. */

export interface FakeTenant {
  readonly slug: string;
  name: string;
}

export interface FakeMembership {
  readonly tenant: string;
  role: string;
}

export interface FakeUser {
  readonly id: number;
  name: string;
  email: string;
  password: string;
  locale: 'tr' | 'en';
  memberships: FakeMembership[];
}

export interface IdentitySeed {
  tenants: FakeTenant[];
  users: FakeUser[];
}

export interface DemoCredentials {
  readonly email: string;
  readonly password: string;
  readonly tenant: string;
}

export function demoCredentials(env: NodeJS.ProcessEnv = process.env): DemoCredentials {
  return {
    email: env.TAVRIN_DEMO_EMAIL || 'demo@tavrin.app',
    password: env.TAVRIN_DEMO_PASSWORD || 'Demo1234!',
    tenant: 'demo',
  };
}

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
        memberships: [{ tenant: demo.tenant, role: 'ADMIN' }],
      },
    ],
  };
}
