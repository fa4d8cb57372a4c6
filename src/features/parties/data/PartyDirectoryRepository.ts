import type { ApiClient } from '@/core/network/apiClient';

import { PartyKind } from './partyKind';
import { PartyDirectoryPage } from './partyRow';

export const PARTY_PAGE_SIZE = 50;

/** "/parties": customers and suppliers together, paged by cursor. */
export class PartyDirectoryRepository {
  constructor(private readonly api: ApiClient) {}

  /** One page; "party_type", "q" and "cursor" only when given, always "per_page" 50, in that order. */
  async page(
    kind: PartyKind | null,
    query: string | null,
    { cursor }: { cursor?: string | null } = {},
  ): Promise<PartyDirectoryPage> {
    const reply = await this.api.get('/parties', {
      query: {
        ...(kind !== null ? { party_type: PartyKind.code(kind) } : {}),
        ...(query !== null ? { q: query } : {}),
        ...(cursor != null ? { cursor } : {}),
        per_page: PARTY_PAGE_SIZE,
      },
    });
    return PartyDirectoryPage.fromJson(reply);
  }
}
