/*
 * Binds the shared party-record repository to the "/suppliers" resource and passes it the
 * `Supplier` value to read records with.
 */
import type { ApiClient } from '@/core/network/apiClient';

import { PartyRecordRepository } from './PartyRecordRepository';
import { Supplier } from './supplier';

/** "/suppliers": list, find, create, update. */
export class SupplierRepository extends PartyRecordRepository<Supplier> {
  constructor(api: ApiClient) {
    super(api, '/suppliers', Supplier);
  }
}
