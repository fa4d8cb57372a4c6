/*
 * Lays out one party's detail as a scrolling column of cards. The title and rows arrive ready to
 * draw in view, while the account card is a component passed in as a prop, so this layout depends
 * on its props type and not on the code that draws it. The contact section alone gets a link
 * opener, and it is left out when it has no rows.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { KCard, KStatusChip } from '@/shared/widgets';

import type { PartyKind } from '../../data/partyKind';
import type { PartyAccountSection } from './partyAccount';
import { DetailSection } from './DetailSection';
import type { PartyDetailView } from './partyDetailView';
import { useOpenContact } from './useOpenContact';

interface Props {
  readonly kind: PartyKind;
  readonly partyId: string;
  readonly view: PartyDetailView;
  /**
   * Capitalised because JSX reads a lower-case tag as a built-in element. Pass a stable component:
   * a new function on each render would remount the card and lose its state.
   */
  readonly AccountSection: PartyAccountSection;
  /** Absent when the user may not edit. */
  readonly onEdit?: () => void;
}

/** Header, summary, account card and contact card of one party. */
export function PartyDetailLayout({ kind, partyId, view, AccountSection, onEdit }: Props) {
  const l10n = useL10n();
  // Called even when there are no contact rows, since a hook can't sit behind that condition.
  const openContact = useOpenContact();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="party-detail">
      <KCard testID="party-detail-header">
        <View style={styles.header}>
          <View style={styles.heading}>
            <Text variant="titleLarge" accessibilityRole="header" testID="party-detail-title">
              {view.title}
            </Text>
            {!view.isActive ? (
              <KStatusChip
                label={l10n.pick('İptal edildi', 'Cancelled')}
                tone="neutral"
                testID="party-detail-cancelled"
              />
            ) : null}
          </View>
          {onEdit !== undefined ? (
            <IconButton
              icon="pencil-outline"
              onPress={onEdit}
              accessibilityLabel={l10n.pick('Düzenle', 'Edit')}
              testID="party-detail-edit"
            />
          ) : null}
        </View>
      </KCard>
      <DetailSection title={l10n.pick('Özet', 'Summary')} rows={view.summary} testID="party-summary" />
      <AccountSection kind={kind} partyId={partyId} partyName={view.title} />
      {view.contact.length > 0 ? (
        <DetailSection
          title={l10n.pick('İletişim', 'Contact')}
          rows={view.contact}
          onOpen={openContact}
          testID="party-contact"
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { flex: 1, minWidth: 0, gap: 8, alignItems: 'flex-start' },
});
