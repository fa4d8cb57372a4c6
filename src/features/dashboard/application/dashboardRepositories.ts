/*
 * Builds the two dashboard repositories as jotai atoms derived from the API client atom, so a
 * changed client yields new repositories.
 */
import { atom } from 'jotai';

import { apiClientProvider } from '@/core/providers';

import { AlertRepository } from '../data/AlertRepository';
import { DashboardRepository } from '../data/DashboardRepository';

export const dashboardRepositoryProvider = atom((get) => new DashboardRepository(get(apiClientProvider)));

export const alertRepositoryProvider = atom((get) => new AlertRepository(get(apiClientProvider)));
