import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { palette } from '@/core/theme';

import { useFocusTrap } from './focusTrap';
import type { KIconName } from './icons';

export interface KMenuItem {
  readonly key: string;
  /** What the row shows; a plain label unless given. */
  readonly title: ReactNode;
  /** The row's name when `title` is not plain text. */
  readonly label?: string;
  readonly chosen?: boolean;
  readonly onPress: () => void;
  readonly testID: string;
}

interface Props {
  /** The menu's name, read out when it opens. */
  readonly label: string;
  readonly open: boolean;
  readonly onDismiss: () => void;
  readonly anchor: ReactNode;
  readonly anchorPosition?: 'top' | 'bottom';
  readonly items: readonly KMenuItem[];
}

/**
 * The open/closed state of a menu's anchor. The menu is mounted only once first opened: in a
 * browser a closed menu hands the focus to its anchor, also when it is first drawn, which would
 * take the focus from a field.
 */
export function useMenuState() {
  const [open, setOpen] = useState(false);
  const [opened, setOpened] = useState(false);
  return {
    open,
    opened,
    show: () => {
      setOpened(true);
      setOpen(true);
    },
    hide: () => setOpen(false),
  };
}

/** A drop-down menu of choices: a `menu` of `menuitem`s that holds the Tab key while open. */
export function KMenu({ label, open, onDismiss, anchor, anchorPosition, items }: Props) {
  const l10n = useL10n();
  const box = useRef<View>(null);
  useFocusTrap(box, open, onDismiss);
  const chosen = items.find((item) => item.chosen)?.testID;
  useEffect(() => {
    if (open && chosen !== undefined) return revealItem(box, chosen);
  }, [open, chosen]);
  const checkIcon: KIconName = 'check';
  return (
    <Menu
      visible={open}
      onDismiss={onDismiss}
      anchor={anchor}
      anchorPosition={anchorPosition}
      contentStyle={styles.menu}
      overlayAccessibilityLabel={l10n.pick('Menüyü kapat', 'Close menu')}
    >
      <View ref={box} role="menu" aria-label={label}>
        {items.map((item) => (
          <Menu.Item
            key={item.key}
            title={item.title}
            accessibilityLabel={item.label}
            leadingIcon={item.chosen ? checkIcon : undefined}
            onPress={item.onPress}
            testID={item.testID}
          />
        ))}
      </View>
    </Menu>
  );
}

/** A long menu opens scrolled to the chosen item (in a browser, where the menu is a page element). */
function revealItem(box: RefObject<View | null>, testID: string): () => void {
  const frame = requestAnimationFrame(() => {
    const element = box.current as unknown as { querySelector?: (selector: string) => Element | null } | null;
    const item = element?.querySelector?.(`[data-testid="${CSS.escape(testID)}"]`);
    item?.scrollIntoView({ block: 'center' });
  });
  return () => cancelAnimationFrame(frame);
}

const styles = StyleSheet.create({
  menu: { borderRadius: 12, backgroundColor: palette.white },
});
