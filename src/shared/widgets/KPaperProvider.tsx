import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/core/theme';

import { paperIcon } from './KIcon';

const theme = AppTheme.light;
const settings = { icon: paperIcon };

/** Paper under the app's theme, drawing its icons with the kit's hidden icon. */
export function KPaperProvider({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={theme} settings={settings}>
      {children}
    </PaperProvider>
  );
}
