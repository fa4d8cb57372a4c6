import { atom } from 'jotai';

import { apiClientProvider } from '@/core/providers';
import { atomWithInitial } from '@/core/providers/atomWithInitial';

import { AppContentRepository } from '../data/AppContentRepository';

/** What the configuration and guide readers need of the repository (tests put a stand-in here). */
export type AppContentSource = Pick<AppContentRepository, 'config' | 'tutorials'>;

export const appContentRepositoryProvider = atomWithInitial<AppContentSource>(
  atom((get) => new AppContentRepository(get(apiClientProvider))),
);

/**
 * The platform reported with the configuration request; null when unknown. Always "android": the
 * web build is a demonstration of the Android app, so it follows the Android update rule too.
 */
export const clientPlatformProvider = atom<string | null>('android');
