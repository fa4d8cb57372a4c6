/*
 * Loads the screens through the shared `loadScreens` and picks the count start screen.
 */
import { lazyScreen } from '@/shared/layout/lazyScreen';
import { loadScreens } from '@/screens/loadScreens';

export default lazyScreen(loadScreens, (screens) => screens.CountStartScreen);
