import { useId, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { componentThemes, palette, typeScale } from '@/core/theme';

import { FieldFrame } from './FieldFrame';
import { KIcon } from './KIcon';
import { KMenu, useMenuState } from './KMenu';

export interface KDropdownOption<T extends string> {
  readonly value: T;
  /** The option's name, also what is read out. */
  readonly label: string;
  /** Drawn in place of the plain label (a flag and a name, say). */
  readonly content?: ReactNode;
}

interface Props<T extends string> {
  readonly label: string;
  /** The chosen value; one that no option has shows no choice. */
  readonly value: T;
  readonly options: readonly KDropdownOption<T>[];
  readonly onChange: (value: T) => void;
  readonly disabled?: boolean;
  /** The message of a failed check: a red outline and the text under the field, announced with it. */
  readonly error?: string | null;
  /** The anchor's id; each option is `${testID}-${value}`. */
  readonly testID: string;
}

/** A labelled field that opens a menu of options and shows the chosen one. */
export function KDropdownField<T extends string>({
  label,
  value,
  options,
  onChange,
  disabled = false,
  error,
  testID,
}: Props<T>) {
  const errorId = useId();
  const menu = useMenuState();
  const chosen = options.find((option) => option.value === value);
  const shown = chosen?.label ?? '';

  const field = (
    <FieldFrame focused={menu.open} invalid={Boolean(error)} label={label}>
      <Pressable
        onPress={menu.show}
        disabled={disabled}
        style={styles.anchor}
        accessibilityRole="button"
        accessibilityLabel={shown === '' ? label : `${label}: ${shown}`}
        aria-haspopup="menu"
        aria-expanded={menu.open}
        aria-disabled={disabled}
        aria-invalid={Boolean(error)}
        aria-describedby={error ? errorId : undefined}
        accessibilityHint={error ?? undefined}
        testID={testID}
      >
        {chosen?.content ?? (
          <Text style={styles.value} numberOfLines={2}>
            {shown}
          </Text>
        )}
        <KIcon name="menu-down" size={24} color={palette.onSurfaceVariant} style={styles.icon} />
      </Pressable>
    </FieldFrame>
  );
  const anchor = error ? (
    <View style={styles.column}>
      {field}
      <Text nativeID={errorId} style={styles.error} testID={`${testID}-error`}>
        {error}
      </Text>
    </View>
  ) : (
    field
  );
  if (!menu.opened) return anchor;
  return (
    <KMenu
      label={label}
      open={menu.open}
      onDismiss={menu.hide}
      anchor={anchor}
      items={options.map((option) => ({
        key: option.value,
        title: option.content ?? option.label,
        label: option.label,
        chosen: option.value === value,
        onPress: () => {
          menu.hide();
          onChange(option.value);
        },
        testID: `${testID}-${option.value}`,
      }))}
    />
  );
}

const styles = StyleSheet.create({
  anchor: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    padding: componentThemes.textField.padding,
    gap: 8,
  },
  value: { ...typeScale.bodyLarge, flex: 1, color: palette.onSurface },
  icon: { marginLeft: 'auto' },
  column: { gap: 4 },
  error: { ...componentThemes.textField.errorText, marginLeft: 4 },
});
