/** The code of every screen outside the start, loaded once when the first of them is shown. */
export const loadScreens = () => import('./screens');

export type LazyScreens = Awaited<ReturnType<typeof loadScreens>>;
