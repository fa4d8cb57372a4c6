import { useFonts } from 'expo-font';

import { appFontFaces } from './fontFaces';

/** Loads the app's faces; true once the app may draw (the faces are ready). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFontFaces);
  // A font that fails to load falls back to the system face rather than blocking start-up.
  return loaded || error !== null;
}
