import type { ApiClient } from '@/core/network/apiClient';

import { calendarDate } from './calendarDate';
import { ExportJob, type ExportPage } from './exportJob';

/** The export calls of the REST API. Lets every `ApiException` through. */
export class ExportRepository {
  constructor(private readonly api: ApiClient) {}

  /** GET "/exports": the first page only (the list is never paged further). */
  async list(): Promise<ExportPage> {
    const reply = await this.api.get('/exports', { query: { per_page: 30 } });
    const data: unknown = reply.data;
    return { items: Array.isArray(data) ? data.map((json) => ExportJob.fromJson(json)) : [] };
  }

  /** POST "/exports": "type", then "from", "to" and "warehouse_id" only when given. */
  async create(
    from: Date | null,
    to: Date | null,
    type: string,
    warehouseId: string | null,
    idempotencyKey?: string,
  ): Promise<ExportJob> {
    const data: Record<string, string> = { type };
    if (from !== null) data.from = calendarDate(from);
    if (to !== null) data.to = calendarDate(to);
    if (warehouseId !== null) data.warehouse_id = warehouseId;
    const reply = await this.api.post('/exports', {
      data,
      ...(idempotencyKey === undefined ? {} : { idempotencyKey }),
    });
    return ExportJob.fromJson(reply.data);
  }
}
