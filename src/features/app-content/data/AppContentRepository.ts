import type { ApiClient } from '@/core/network/apiClient';

import { AppConfig } from './appConfig';
import { Tutorial } from './tutorial';

// Both resources are published to signed-out and signed-in clients alike: no session is sent,
// and a 401 or 403 on them must not sign anyone out.
const WITHOUT_SESSION = { skipSession: true } as const;

export class AppContentRepository {
  constructor(private readonly client: ApiClient) {}

  async config(build: number, platform: string, version: string): Promise<AppConfig> {
    const body = await this.client.get('/app/config', {
      query: { platform, version, build: String(build) },
      extras: WITHOUT_SESSION,
    });
    return AppConfig.fromJson(body);
  }

  async tutorials(): Promise<Tutorial[]> {
    return Tutorial.listFromJson(await this.client.get('/app/tutorials', { extras: WITHOUT_SESSION }));
  }
}
