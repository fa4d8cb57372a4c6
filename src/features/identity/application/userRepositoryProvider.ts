/*
 * Builds one UserRepository per jotai store, rebuilt when the API client changes.
 */
import { atom } from 'jotai';

import { apiClientProvider } from '@/core/providers';

import { UserRepository } from '../data/UserRepository';

export const userRepositoryProvider = atom((get) => new UserRepository(get(apiClientProvider)));
