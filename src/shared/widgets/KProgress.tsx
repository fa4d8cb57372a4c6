import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { componentThemes } from '@/core/theme';

interface Props {
  readonly size?: number | 'small' | 'large';
  readonly color?: string;
  readonly style?: StyleProp<ViewStyle>;
  /** What is loading, when "Yükleniyor" says too little. */
  readonly label?: string;
  readonly testID?: string;
}

/** The spinning progress circle, announced as "Yükleniyor" / "Loading". */
export function KProgress({ size, color = componentThemes.progress.color, style, label, testID }: Props) {
  const l10n = useL10n();
  return (
    <ActivityIndicator
      size={size}
      color={color}
      style={style}
      aria-label={label ?? l10n.pick('Yükleniyor', 'Loading')}
      testID={testID}
    />
  );
}
