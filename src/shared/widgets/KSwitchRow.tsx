import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { palette, typeScale } from '@/core/theme';

import { spaceActivates } from './keyboardActivation';

interface Props {
  readonly label: string;
  /** A second line under the label, in small grey text. */
  readonly help?: string;
  readonly value: boolean;
  /** Off: the switch is shown inert and never calls back. */
  readonly enabled: boolean;
  readonly onChange: (value: boolean) => void;
  readonly testID: string;
}

/**
 * A full-width list row with a switch and an optional help line (settings, permissions); the
 * whole row is one switch to assistive tech.
 */
export function KSwitchRow({ label, help, value, enabled, onChange, testID }: Props) {
  const toggle = enabled ? () => onChange(!value) : undefined;
  return (
    <Pressable
      style={styles.row}
      onPress={toggle}
      disabled={!enabled}
      role="switch"
      aria-checked={value}
      aria-disabled={!enabled}
      aria-label={label}
      accessibilityHint={help}
      {...spaceActivates(toggle)}
      testID={testID}
    >
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {help ? <Text style={styles.help}>{help}</Text> : null}
      </View>
      {/* Drawn, not Paper's switch: that is a control of its own, which would nest in the row. */}
      <View
        style={[styles.track, value ? styles.trackOn : styles.trackOff, !enabled && styles.inert]}
        testID={`${testID}-track`}
      >
        <View style={[styles.thumb, value ? styles.thumbOn : styles.thumbOff]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 16,
    minHeight: 56,
    paddingVertical: 8,
  },
  // Keeps its width at large text, so the switch wraps under the label rather than squeezing it.
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 120, gap: 2 },
  label: { ...typeScale.bodyLarge, color: palette.onSurface },
  help: { ...typeScale.bodySmall, color: palette.onSurfaceVariant },
  track: { flexShrink: 0, width: 52, height: 32, borderRadius: 16, borderWidth: 2, justifyContent: 'center' },
  trackOn: { backgroundColor: palette.primary, borderColor: palette.primary, alignItems: 'flex-end' },
  trackOff: {
    backgroundColor: palette.surfaceContainerHighest,
    borderColor: palette.outline,
    alignItems: 'flex-start',
  },
  inert: { opacity: 0.38 },
  thumb: { borderRadius: 12, marginHorizontal: 4 },
  thumbOn: { width: 24, height: 24, backgroundColor: palette.white },
  thumbOff: { width: 16, height: 16, marginHorizontal: 6, backgroundColor: palette.outline },
});
