/*
 * Binds the shared party reads to the customers resource and gives the resulting keys, options,
 * hooks and invalidators customer names.
 */
import type { Customer } from '../data/customer';
import { customerRepositoryProvider } from './partyRepositories';
import { partyRecordReads } from './partyRecordReads';

const reads = partyRecordReads<Customer>('customers', customerRepositoryProvider);

/** Every customer (the customer picker's list). */
export const customersProvider = reads.listProvider;
export const customersKey = reads.listKey;
export const useCustomers = reads.useList;
/**
 * Needs the query client and the session, because the key is built from the session.
 */
export const invalidateCustomers = reads.invalidateList;

export const customerDetailProvider = reads.detailProvider;
export const customerDetailKey = reads.detailKey;
export const useCustomerDetail = reads.useDetail;
export const invalidateCustomerDetail = reads.invalidateDetail;
