import { Inter_400Regular, Inter_600SemiBold, Inter_700Bold } from '@expo-google-fonts/inter';
import { FontDisplay, type FontSource } from 'expo-font';

import { interFaces } from './typography';

/** The Inter weights the type scale uses, by the family name the styles give. */
export const appFontFaces: Record<string, FontSource> = {
  [interFaces[400]]: { uri: Inter_400Regular, display: FontDisplay.SWAP },
  [interFaces[600]]: { uri: Inter_600SemiBold, display: FontDisplay.SWAP },
  [interFaces[700]]: { uri: Inter_700Bold, display: FontDisplay.SWAP },
};
