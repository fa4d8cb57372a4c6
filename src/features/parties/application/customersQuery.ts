/*
 * Binds the shared party queries to the customers resource, so the list and the details use one
 * key scheme and one repository atom.
 */
import type { Customer } from '../data/customer';
import { customerRepositoryProvider } from './partyRepositories';
import { partyRecordQueries } from './partyRecordQueries';

const queries = partyRecordQueries<Customer>('customers', customerRepositoryProvider);

/** Every customer (the customer picker's list). */
export const customersProvider = queries.listProvider;
export const customersKey = queries.listKey;
export const useCustomers = queries.useList;
/**
 * Takes the app store alone: the session for the key is read from it at call time.
 */
export const invalidateCustomers = queries.invalidateList;

/** One customer (the party detail). */
export const customerDetailProvider = queries.detailProvider;
export const customerDetailKey = queries.detailKey;
export const useCustomerDetail = queries.useDetail;
export const invalidateCustomerDetail = queries.invalidateDetail;
