/*
 * Builds one RoleRepository per jotai store, rebuilt when the API client changes.
 */
import { atom } from 'jotai';

import { apiClientProvider } from '@/core/providers';

import { RoleRepository } from '../data/RoleRepository';

export const roleRepositoryProvider = atom((get) => new RoleRepository(get(apiClientProvider)));
