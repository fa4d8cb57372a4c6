import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/core/theme';

/**
 * The white card at the bottom of the scanner, clear of the system's bottom inset; with large text
 * it scrolls rather than covering the top bar.
 */
export function ResultSheet({ children, testID }: { readonly children: ReactNode; readonly testID: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.sheet} testID={testID}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: 16 + insets.bottom }]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '80%',
    backgroundColor: palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  content: { paddingTop: 20, paddingHorizontal: 16, gap: 12 },
});
