import { Pressable, StyleSheet, Text, View } from 'react-native';

import { componentThemes, palette, typeScale } from '@/core/theme';
import { FieldFrame } from '@/shared/widgets/FieldFrame';
import { KIcon } from '@/shared/widgets/KIcon';
import { KMenu, useMenuState } from '@/shared/widgets/KMenu';

interface Props {
  readonly label: string;
  /** The stored code; one that is not offered shows the first choice, without recording it. */
  readonly value: string;
  /** Code to label, in the order offered; never empty. */
  readonly choices: ReadonlyMap<string, string>;
  readonly enabled: boolean;
  readonly onChange: (code: string) => void;
  /** A small grey line under the field. */
  readonly help?: string;
  readonly testID: string;
}

/** A drop-down of codes, each shown by its label. */
export function SettingsChoiceField({ label, value, choices, enabled, onChange, help, testID }: Props) {
  const menu = useMenuState();
  const selected = choices.has(value) ? value : (choices.keys().next().value ?? '');
  const shown = choices.get(selected) ?? '';

  const anchor = (
    <FieldFrame focused={menu.open} label={label}>
      <Pressable
        onPress={menu.show}
        disabled={!enabled}
        style={styles.anchor}
        role="button"
        // The name starts with what the button shows, so speech control finds it by its text.
        aria-label={`${shown}, ${label}`}
        aria-haspopup="menu"
        aria-expanded={menu.open}
        aria-disabled={!enabled}
        testID={testID}
      >
        <Text style={[styles.value, !enabled && styles.inert]} numberOfLines={2}>
          {shown}
        </Text>
        <KIcon name="menu-down" size={24} color={enabled ? palette.onSurfaceVariant : palette.outline} />
      </Pressable>
    </FieldFrame>
  );
  const field = menu.opened ? (
    <KMenu
      label={label}
      open={menu.open}
      onDismiss={menu.hide}
      anchor={anchor}
      anchorPosition="bottom"
      items={[...choices].map(([code, choiceLabel]) => ({
        key: code,
        title: choiceLabel,
        chosen: code === selected,
        onPress: () => {
          menu.hide();
          if (code !== '') onChange(code);
        },
        testID: `${testID}-${code}`,
      }))}
    />
  ) : (
    anchor
  );
  return (
    <View style={styles.column}>
      {field}
      {help ? <Text style={styles.help}>{help}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
  anchor: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    padding: componentThemes.textField.padding,
    gap: 8,
  },
  value: { ...typeScale.bodyLarge, flex: 1, color: palette.onSurface },
  inert: { color: palette.onSurfaceVariant },
  help: { ...componentThemes.textField.errorText, color: palette.onSurfaceVariant, marginLeft: 4 },
});
