/** Codes the fake accepts for password resets and invitations. */
export interface FakeInvitation {
  readonly code: string;
  readonly email: string;
  readonly name: string;
  readonly tenant: string;
  readonly role: string;
  accepted: boolean;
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
        code: 'DAVET2026',
        email: 'yeni@tavrin.app',
        name: 'Can Aydın',
        tenant: 'demo',
        role: 'STAFF',
        accepted: false,
      },
    ],
  };
}
