/*
 * Fixes the shared record repository to the customers path, with Customer turning the replies into
 * records.
 */
import type { ApiClient } from '@/core/network/apiClient';

import { Customer } from './customer';
import { PartyRecordRepository } from './PartyRecordRepository';

/** "/customers": list, find, create, update. */
export class CustomerRepository extends PartyRecordRepository<Customer> {
  constructor(api: ApiClient) {
    super(api, '/customers', Customer);
  }
}
