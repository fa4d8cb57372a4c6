/*
 * Binds the shared party reads to the suppliers resource and gives the resulting keys, options,
 * hooks and invalidators supplier names.
 */
import type { Supplier } from '../data/supplier';
import { supplierRepositoryProvider } from './partyRepositories';
import { partyRecordReads } from './partyRecordReads';

const reads = partyRecordReads<Supplier>('suppliers', supplierRepositoryProvider);

/** Every supplier (the supplier picker's list). */
export const suppliersProvider = reads.listProvider;
export const suppliersKey = reads.listKey;
export const useSuppliers = reads.useList;
/**
 * Marks the list alone as stale; cached supplier details need their own invalidator below.
 */
export const invalidateSuppliers = reads.invalidateList;

export const supplierDetailProvider = reads.detailProvider;
export const supplierDetailKey = reads.detailKey;
export const useSupplierDetail = reads.useDetail;
export const invalidateSupplierDetail = reads.invalidateDetail;
