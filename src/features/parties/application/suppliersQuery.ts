/*
 * Binds the shared party queries to the suppliers resource, so pickers and the detail view read
 * through one repository atom.
 */
import type { Supplier } from '../data/supplier';
import { supplierRepositoryProvider } from './partyRepositories';
import { partyRecordQueries } from './partyRecordQueries';

const queries = partyRecordQueries<Supplier>('suppliers', supplierRepositoryProvider);

/** Every supplier (the supplier picker's list). */
export const suppliersProvider = queries.listProvider;
export const suppliersKey = queries.listKey;
/**
 * Returns the query together with its refresh function, not the bare query result.
 */
export const useSuppliers = queries.useList;
export const invalidateSuppliers = queries.invalidateList;

/** One supplier (the party detail). */
export const supplierDetailProvider = queries.detailProvider;
export const supplierDetailKey = queries.detailKey;
export const useSupplierDetail = queries.useDetail;
export const invalidateSupplierDetail = queries.invalidateDetail;
