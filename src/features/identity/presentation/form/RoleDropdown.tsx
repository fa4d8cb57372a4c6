import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Menu } from 'react-native-paper';

import { EnumLabels, useL10n } from '@/core/l10n';
import { componentThemes, palette, typeScale } from '@/core/theme';
import { KIcon } from '@/shared/widgets';
import { FieldFrame } from '@/shared/widgets/FieldFrame';

/** The roles a user can be given, in the order they are offered. */
export const ROLE_CODES = ['ADMIN', 'MANAGER', 'STAFF', 'VIEWER', 'ACCOUNTANT'] as const;

interface Props {
  /** The chosen code; one outside `ROLE_CODES` shows no choice and is kept until one is made. */
  readonly value: string;
  readonly onChange: (code: string) => void;
  readonly disabled?: boolean;
  readonly testID: string;
}

/** The "Rol" / "Role" drop-down of the user sheets. */
export function RoleDropdown({ value, onChange, disabled = false, testID }: Props) {
  const l10n = useL10n();
  const labels = new EnumLabels(l10n);
  const [open, setOpen] = useState(false);
  const [opened, setOpened] = useState(false);
  const title = l10n.pick('Rol', 'Role');
  const known = (ROLE_CODES as readonly string[]).includes(value);
  const shown = known ? labels.role(value) : '';

  const anchor = (
    <FieldFrame focused={open} label={title}>
      <Pressable
        onPress={() => {
          setOpened(true);
          setOpen(true);
        }}
        disabled={disabled}
        style={styles.anchor}
        accessibilityRole="button"
        accessibilityLabel={shown === '' ? title : `${title}: ${shown}`}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-disabled={disabled}
        testID={testID}
      >
        <Text style={styles.value} numberOfLines={1}>
          {shown}
        </Text>
        <KIcon name="menu-down" size={24} color={palette.onSurfaceVariant} />
      </Pressable>
    </FieldFrame>
  );
  // Mounted only once opened: a closed menu hands the focus to its anchor, also when first drawn.
  if (!opened) return anchor;

  return (
    <Menu visible={open} onDismiss={() => setOpen(false)} anchor={anchor} contentStyle={styles.menu}>
      {ROLE_CODES.map((code) => (
        <Menu.Item
          key={code}
          title={labels.role(code)}
          leadingIcon={code === value ? 'check' : undefined}
          onPress={() => {
            setOpen(false);
            onChange(code);
          }}
          aria-checked={code === value}
          testID={`${testID}-${code}`}
        />
      ))}
    </Menu>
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
  menu: { borderRadius: 12, backgroundColor: palette.white },
});
