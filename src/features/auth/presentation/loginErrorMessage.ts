import { errorMessage, type L10n } from '@/core/l10n';

import { TenantSelectionRequired } from '../data/TenantSelectionRequired';

/** The reason a sign-in failed, as the login banner says it. */
export function loginErrorMessage(error: unknown, l10n: L10n): string {
  return error instanceof TenantSelectionRequired
    ? l10n.pick('Bu hesaba bağlı bir firma bulunamadı.', 'No company is linked to this account.')
    : errorMessage(error, l10n);
}
