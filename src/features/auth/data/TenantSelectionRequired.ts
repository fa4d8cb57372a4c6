/** One company the e-mail belongs to. */
export interface TenantChoice {
  /** Sent back as "tenant" when the user picks it. */
  readonly tenantSlug: string;
  readonly name: string;
}

/** The server asks which company to sign in to; `tenants` may be empty. */
export class TenantSelectionRequired extends Error {
  override readonly name = 'TenantSelectionRequired';

  constructor(readonly tenants: readonly TenantChoice[]) {
    super('tenant_selection_required');
  }
}
