import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';

import { atomWithInitial } from './atomWithInitial';
import { bootstrapSessionProvider } from './installed';

/** The signed-in session, or null. Starts as the session restored at start-up. */
export const currentSessionProvider = atomWithInitial(bootstrapSessionProvider);

export const isSignedInProvider = atom((get) => get(currentSessionProvider) !== null);

/** Whether the signed-in user holds a permission; false when signed out. */
export const canProvider = atomFamily((permission: string) =>
  atom((get) => get(currentSessionProvider)?.can(permission) ?? false),
);

export const canSeeCostProvider = atom((get) => get(canProvider('view_cost_and_profit')));

/** Whether account balances (what a party or a document still owes, and its payments) are shown. */
export const canSeeBalancesProvider = atom((get) => get(canProvider('view_receivables')));
