import type { ApiClient } from '@/core/network/apiClient';

import { AlertKind } from './alertKind';
import { AlertLinePage } from './alertLine';

export const ALERT_PAGE_SIZE = 50;

// These two lists cover the last week only.
const SINCE_DAYS: Partial<Record<AlertKind, number>> = {
  count_differences: 7,
  purchase_price_increase: 7,
};

/** The row lists of the alert kinds, paged by cursor. */
export class AlertRepository {
  constructor(private readonly api: ApiClient) {}

  /** One page: "per_page" 50, "cursor" when given, "since_days" 7 for two kinds, in that order. */
  async page(kind: AlertKind, { cursor }: { cursor?: string | null } = {}): Promise<AlertLinePage> {
    const since = SINCE_DAYS[kind];
    const reply = await this.api.get(AlertKind.listPath(kind), {
      query: {
        per_page: ALERT_PAGE_SIZE,
        ...(cursor != null ? { cursor } : {}),
        ...(since !== undefined ? { since_days: since } : {}),
      },
    });
    return AlertLinePage.fromJson(reply);
  }
}
