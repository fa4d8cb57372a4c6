/*
 * Shows an error message in a coloured box, with an optional title, action button and close
 * button. On mount and on each change of the message, an effect passes the box to the shared focus
 * helper. The banner keeps no state: the parent shows it, changes its text and removes it.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, IconButton, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { palette, typeScale } from '@/core/theme';

import { moveAccessibilityFocus } from './accessibilityFocus';
import { KIcon } from './KIcon';

interface Props {
  readonly message: string;
  /** A bold first line above the message ("Giriş Başarısız"). */
  readonly title?: string;
  /**
   * Needs `onAction` too: the button is drawn when both are given, and an empty label counts as
   * none.
   */
  readonly actionLabel?: string;
  readonly onAction?: () => void;
  /** Shows a close button that calls it. */
  readonly onClose?: () => void;
  /**
   * Prefix for the ids inside: with `name-dialog-error`, the text is found as
   * `name-dialog-error-message`.
   */
  readonly testID?: string;
}

/**
 * The inline error of forms, sheets and dialogs. It is an alert: announced when it appears, and it
 * takes the focus then, since it shows after a failed submit.
 */
export function KErrorBanner({
  message,
  title,
  actionLabel,
  onAction,
  onClose,
  testID = 'error-banner',
}: Props) {
  const l10n = useL10n();
  const box = useRef<View>(null);
  // Runs after the commit, when the ref is set. Drawing again with the same text leaves the focus
  // alone, so typing elsewhere in a form is not interrupted.
  useEffect(() => moveAccessibilityFocus(box.current), [message]);
  // A `tabIndex` of -1 lets code focus the box in a browser while keeping it out of the Tab order.
  return (
    <View
      ref={box}
      style={styles.box}
      testID={testID}
      role="alert"
      accessibilityLiveRegion="assertive"
      tabIndex={-1}
    >
      <KIcon name="alert-circle" size={18} color={palette.onErrorContainer} style={styles.icon} />
      <View style={styles.body}>
        {title ? (
          <Text style={styles.title} testID={`${testID}-title`}>
            {title}
          </Text>
        ) : null}
        <Text style={styles.message} testID={`${testID}-message`}>
          {message}
        </Text>
        {actionLabel && onAction ? (
          <Button
            mode="text"
            compact
            onPress={onAction}
            textColor={palette.onErrorContainer}
            labelStyle={typeScale.labelLarge}
            style={styles.action}
            testID={`${testID}-action`}
          >
            {actionLabel}
          </Button>
        ) : null}
      </View>
      {onClose ? (
        <IconButton
          icon="close"
          size={18}
          iconColor={palette.onErrorContainer}
          onPress={onClose}
          accessibilityLabel={l10n.pick('Kapat', 'Close')}
          style={styles.close}
          testID={`${testID}-close`}
        />
      ) : null}
    </View>
  );
}

/**
 * `body` takes the width left beside the icon, so long text wraps instead of pushing the close
 * button out.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: palette.errorContainer,
  },
  icon: { marginTop: 1 },
  body: { flex: 1, gap: 2 },
  title: { ...typeScale.titleSmall, color: palette.onErrorContainer },
  message: { ...typeScale.bodyMedium, color: palette.onErrorContainer },
  action: { alignSelf: 'flex-start', marginTop: 4, marginLeft: -8 },
  close: { margin: -8 },
});
