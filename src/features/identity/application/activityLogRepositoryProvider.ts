/*
 * Gives each store one shared ActivityLogRepository, rebuilt when the API client changes.
 */
import { atom } from 'jotai';

import { apiClientProvider } from '@/core/providers';

import { ActivityLogRepository } from '../data/ActivityLogRepository';

export const activityLogRepositoryProvider = atom((get) => new ActivityLogRepository(get(apiClientProvider)));
