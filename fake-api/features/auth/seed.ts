/** Codes the fake accepts for password resets and invitations. */
export interface FakeInvitation {
  readonly id: string;
  readonly code: string;
  readonly email: string;
  readonly name: string;
  readonly tenant: string;
  readonly role: string;
  /** ISO-8601 texts. */
  readonly createdAt: string;
  readonly expiresAt: string;
  accepted: boolean;
  cancelled: boolean;
}

export interface FakeAuth {
  /** Every reset request is answered as if this code had been mailed. */
  resetCode: string;
  invitations: FakeInvitation[];
}

export function authSeed(env: NodeJS.ProcessEnv = process.env): FakeAuth {
  return {
    resetCode: env.TAVRIN_DEMO_RESET_CODE || '246810',
    invitations: [
      {
        id: 'inv-1',
        code: 'DAVET2026',
        email: 'yeni@tavrin.app',
        name: 'Can Aydın',
        tenant: 'demo',
        role: 'STAFF',
        createdAt: '2026-12-20T09:30:00Z',
        expiresAt: '2027-12-27T09:30:00Z',
        accepted: false,
        cancelled: false,
      },
    ],
  };
}
