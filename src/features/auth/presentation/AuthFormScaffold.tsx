/*
 * Lays out a page with a top bar, a scrolling form and an optional footer of buttons. Form and
 * footer share one centred column style, so their edges follow the same width limit. The bottom
 * safe-area inset is applied around the footer, and without a footer that wrapper is not rendered.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '@/core/theme';
import { ScreenTopBar } from '@/shared/layout/ScreenTopBar';
import { KScrollWithFooter } from '@/shared/widgets';

interface Props {
  readonly title: string;
  /** The scrolling form. */
  readonly children: ReactNode;
  /** The buttons under the form. */
  readonly footer?: ReactNode;
  readonly testID: string;
}

/**
 * On a screen 400 wide the form takes 368 after the padding of 16 on both sides; on one 800 wide
 * it stops at 420.
 */
const MAX_WIDTH = 420;

/** The frame of the password-reset and invitation pages. */
export function AuthFormScaffold({ title, children, footer, testID }: Props) {
  return (
    <View style={styles.root} testID={testID}>
      <ScreenTopBar title={title} />
      <KScrollWithFooter
        contentContainerStyle={styles.scroll}
        footer={
          footer ? (
            <SafeAreaView edges={['bottom']}>
              <View style={[styles.column, styles.footer]}>{footer}</View>
            </SafeAreaView>
          ) : null
        }
      >
        <View style={styles.column}>{children}</View>
      </KScrollWithFooter>
    </View>
  );
}

/**
 * flexGrow lets the content fill the viewport, so justifyContent can centre a short form, while a
 * longer one grows and scrolls.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.scaffold },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  column: { width: '100%', maxWidth: MAX_WIDTH, alignSelf: 'center', gap: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 12, gap: 4 },
});
