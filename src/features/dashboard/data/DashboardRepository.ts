/*
 * Fetches the dashboard snapshot and parses the reply's "data" member into a summary, rejecting
 * when the request or the parsing fails.
 */
import type { ApiClient } from '@/core/network/apiClient';

import { DashboardSummary } from './dashboardSummary';

/** GET "/dashboard": the company's snapshot, read whole or not at all. */
export class DashboardRepository {
  constructor(private readonly api: ApiClient) {}

  async fetch(): Promise<DashboardSummary> {
    const reply = await this.api.get('/dashboard');
    const data = reply.data;
    // Null and arrays also have typeof "object", so each needs its own test.
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new TypeError('Unexpected dashboard reply: "data" is not an object');
    }
    return DashboardSummary.fromJson(data);
  }
}
