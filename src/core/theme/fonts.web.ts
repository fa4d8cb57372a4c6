import { loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { afterFirstScreen } from '@/core/lifecycle/firstScreen';

import { appFontFaces } from './fontFaces';

/**
 * In a browser the app draws at once in the system face. The faces are asked for once the first
 * screen is painted, so their download and set-up stay out of the start; the browser swaps them
 * in as they arrive, with no render of ours.
 */
export function useAppFonts(): boolean {
  useEffect(() => {
    // A face that fails to load leaves the system face in its place.
    void afterFirstScreen()
      .then(() => loadAsync(appFontFaces))
      .catch(() => undefined);
  }, []);
  return true;
}
