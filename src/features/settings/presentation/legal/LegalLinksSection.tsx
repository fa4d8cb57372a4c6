/*
 * Draws the legal documents as tappable rows in one card. The rows come from useLegalLinks, and a
 * tap hands the row's address to the function from useOpenLink; the component keeps no state
 * itself.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { palette } from '@/core/theme';
import { useLegalLinks, useOpenLink } from '@/features/app-content/presentation';
import { SectionLabel } from '@/features/settings/presentation/SettingsWidgets';
import { KCard } from '@/shared/widgets/KCard';
import { KListTile } from '@/shared/widgets/KListTile';

import { KIcon } from '@/shared/widgets/KIcon';

/**
 * A side left out counts as 0: { top: 8 } gives 8 above and nothing below.
 */
interface Props {
  /** Space around the section. */
  readonly padding?: { readonly top?: number; readonly bottom?: number };
}

/** The legal documents as a titled card; takes no room when there is none to show. */
export function LegalLinksSection({ padding = {} }: Props) {
  const l10n = useL10n();
  const links = useLegalLinks();
  const open = useOpenLink();
  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // each render and the list may go from empty to filled between two renders.
  if (links.length === 0) return null;
  return (
    <View
      style={{ paddingTop: padding.top ?? 0, paddingBottom: padding.bottom ?? 0 }}
      testID="legal-links-section"
    >
      <SectionLabel title={l10n.pick('Yasal', 'Legal')} languageCode={l10n.localeName} />
      <KCard padding={0}>
        {links.map((link, index) => (
          <Fragment key={link.key}>
            {index > 0 ? <Divider testID="legal-divider" /> : null}
            <KListTile
              icon={link.icon}
              title={l10n.pick(link.label[0], link.label[1])}
              trailing={<KIcon name="open-in-new" size={20} color={palette.onSurfaceVariant} />}
              onTap={() => void open(link.address)}
              testID={link.key}
            />
          </Fragment>
        ))}
      </KCard>
    </View>
  );
}
