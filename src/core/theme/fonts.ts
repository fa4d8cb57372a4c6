import { Inter_400Regular, Inter_600SemiBold, Inter_700Bold } from '@expo-google-fonts/inter';
import { FontDisplay, useFonts } from 'expo-font';
import { Platform } from 'react-native';

import { interFaces } from './typography';

// A device reads the files from the app itself; a browser would wait for a download.
const waitsForFonts = Platform.OS !== 'web';

/**
 * Loads the Inter weights the type scale uses. True once the app may draw: on a device when the
 * faces are ready; in a browser at once, the system face standing in until they arrive.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    [interFaces[400]]: { uri: Inter_400Regular, display: FontDisplay.SWAP },
    [interFaces[600]]: { uri: Inter_600SemiBold, display: FontDisplay.SWAP },
    [interFaces[700]]: { uri: Inter_700Bold, display: FontDisplay.SWAP },
  });
  // A font that fails to load falls back to the system face rather than blocking start-up.
  return !waitsForFonts || loaded || error !== null;
}
