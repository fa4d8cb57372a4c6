/*
 * Draws the frame of a sheet around the content it is given. It is always visible while mounted,
 * so a dismissal only reports through onDismiss, and the sheet goes when the parent stops
 * rendering it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { componentThemes } from '@/core/theme';

interface Props {
  /**
   * Covers the tap on the backdrop and the back button alike; OverlayProvider passes false while
   * the content holds the overlay.
   */
  readonly dismissable: boolean;
  readonly onDismiss: () => void;
  readonly testID: string | undefined;
  readonly children: ReactNode;
}

const sheet = componentThemes.bottomSheet;

/** A modal sheet anchored to the bottom edge, with its drag handle. */
export function BottomSheetFrame({ dismissable, onDismiss, testID, children }: Props) {
  const l10n = useL10n();
  return (
    <Modal
      overlayAccessibilityLabel={l10n.pick('Kapat', 'Close')}
      visible
      dismissable={dismissable}
      dismissableBackButton={dismissable}
      onDismiss={onDismiss}
      style={styles.anchor}
      contentContainerStyle={styles.sheet}
      testID={testID}
    >
      <View style={styles.handle} aria-hidden />
      {children}
    </Modal>
  );
}

/**
 * The height limit of 92% keeps a strip of backdrop above even the longest sheet, so there is
 * still somewhere to tap outside.
 */
const styles = StyleSheet.create({
  anchor: { justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: sheet.background,
    borderTopLeftRadius: sheet.topRadius,
    borderTopRightRadius: sheet.topRadius,
    maxHeight: '92%',
    paddingTop: 8,
  },
  handle: {
    alignSelf: 'center',
    width: 32,
    height: 4,
    borderRadius: 2,
    backgroundColor: sheet.handle,
    marginBottom: 8,
  },
});
