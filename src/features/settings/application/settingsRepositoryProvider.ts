/*
 * Builds the settings repository from the API client, again when that client changes.
 */
import { atom } from 'jotai';

import { apiClientProvider } from '@/core/providers';

import { SettingsRepository } from '../data/settingsRepository';

export const settingsRepositoryProvider = atom((get) => new SettingsRepository(get(apiClientProvider)));
