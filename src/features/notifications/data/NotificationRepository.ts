import type { ApiClient } from '@/core/network/apiClient';
import { pathSegment } from '@/core/network/pathSegment';

import { NotificationPage } from './appNotification';

export const NOTIFICATION_PAGE_SIZE = 50;

/** The signed-in user's inbox: read a page, mark one or all read. */
export class NotificationRepository {
  constructor(private readonly api: ApiClient) {}

  /** GET "/notifications" with "per_page" 50 and, only when given, "cursor". */
  async list(cursor: string | null = null): Promise<NotificationPage> {
    const query = { per_page: NOTIFICATION_PAGE_SIZE, ...(cursor !== null ? { cursor } : {}) };
    return NotificationPage.fromJson(await this.api.get('/notifications', { query }));
  }

  async markRead(id: string): Promise<void> {
    await this.api.post(`/notifications/${pathSegment(id)}/read`, { data: {} });
  }

  async markAllRead(): Promise<void> {
    await this.api.post('/notifications/read', { data: {} });
  }
}
