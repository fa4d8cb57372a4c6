import type { createStore } from 'jotai';

/** The one Jotai store of the app (tests build their own with `createStore()`). */
export type AppStore = ReturnType<typeof createStore>;
