import { Inter_400Regular, Inter_600SemiBold, Inter_700Bold, useFonts } from '@expo-google-fonts/inter';

import { interFamilies } from './typography';

/** Loads the Inter weights the type scale uses; true once they can be drawn. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    [interFamilies[400]]: Inter_400Regular,
    [interFamilies[600]]: Inter_600SemiBold,
    [interFamilies[700]]: Inter_700Bold,
  });
  // A font that fails to load falls back to the system face rather than blocking start-up.
  return loaded || error !== null;
}
