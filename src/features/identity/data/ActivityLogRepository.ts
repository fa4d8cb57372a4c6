import type { ApiClient } from '@/core/network/apiClient';

import { ActivityLogPage } from './activityLogEntry';

export const ACTIVITY_LOG_PAGE_SIZE = 30;

/** The company's audit trail, read page by page, newest first as the server sends it. */
export class ActivityLogRepository {
  constructor(private readonly api: ApiClient) {}

  /** GET "/activity-log" with "per_page", then "event" and "cursor" only when given. */
  async page(event: string | null, cursor: string | null): Promise<ActivityLogPage> {
    const query = {
      per_page: ACTIVITY_LOG_PAGE_SIZE,
      ...(event !== null ? { event } : {}),
      ...(cursor !== null ? { cursor } : {}),
    };
    return ActivityLogPage.fromJson(await this.api.get('/activity-log', { query }));
  }
}
