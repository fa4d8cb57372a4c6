import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { componentThemes, palette, typeScale } from '@/core/theme';
import { FieldFrame } from '@/shared/widgets/FieldFrame';
import { KIcon } from '@/shared/widgets/KIcon';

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
  const l10n = useL10n();
  const [open, setOpen] = useState(false);
  const [opened, setOpened] = useState(false);
  const selected = choices.has(value) ? value : (choices.keys().next().value ?? '');
  const shown = choices.get(selected) ?? '';

  const anchor = (
    <FieldFrame focused={open} label={label}>
      <Pressable
        onPress={() => {
          setOpened(true);
          setOpen(true);
        }}
        disabled={!enabled}
        style={styles.anchor}
        role="button"
        // The name starts with what the button shows, so speech control finds it by its text.
        aria-label={`${shown}, ${label}`}
        aria-haspopup="menu"
        aria-expanded={open}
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
  // Mounted only once opened: a closed menu hands the focus to its anchor, also when first drawn.
  const field = opened ? (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={anchor}
      anchorPosition="bottom"
      contentStyle={styles.menu}
      overlayAccessibilityLabel={l10n.pick('Menüyü kapat', 'Close menu')}
    >
      {[...choices].map(([code, choiceLabel]) => (
        <Menu.Item
          key={code}
          title={choiceLabel}
          leadingIcon={code === selected ? 'check' : undefined}
          onPress={() => {
            setOpen(false);
            if (code !== '') onChange(code);
          }}
          aria-checked={code === selected}
          testID={`${testID}-${code}`}
        />
      ))}
    </Menu>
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
  menu: { borderRadius: 12, backgroundColor: palette.white },
  help: { ...componentThemes.textField.errorText, color: palette.onSurfaceVariant, marginLeft: 4 },
});
