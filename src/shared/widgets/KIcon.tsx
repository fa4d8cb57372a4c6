import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import type { KIconName } from './icons';

type Props = Omit<ComponentProps<typeof MaterialCommunityIcons>, 'name'> & { readonly name: KIconName };

/**
 * An icon of the app's one icon family. Icons are decorative: the control around one carries the
 * name, so the glyph is hidden from assistive tech and never ends up inside a name.
 */
export function KIcon(props: Props) {
  return (
    <MaterialCommunityIcons
      {...props}
      aria-hidden
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    />
  );
}

/** Paper's icon setting, so the icons inside Paper's own buttons are hidden the same way. */
export function paperIcon({ name, color, size, direction, testID }: PaperIconProps) {
  return (
    <KIcon
      name={name as KIconName}
      color={color}
      size={size}
      style={{ lineHeight: size, transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }] }}
      pointerEvents="none"
      selectable={false}
      testID={testID}
    />
  );
}

interface PaperIconProps {
  readonly name: string;
  readonly color?: string;
  readonly size: number;
  readonly direction: 'rtl' | 'ltr';
  readonly testID?: string;
}
