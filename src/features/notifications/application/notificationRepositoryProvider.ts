/*
 * Builds the notification repository on the shared API client, anew when that client changes.
 */
import { atom } from 'jotai';

import { apiClientProvider } from '@/core/providers';

import { NotificationRepository } from '../data/NotificationRepository';

export const notificationRepositoryProvider = atom(
  (get) => new NotificationRepository(get(apiClientProvider)),
);
