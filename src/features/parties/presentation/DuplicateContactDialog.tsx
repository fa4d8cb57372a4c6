/*
 * Shows the parties that already use a phone or e-mail and hands back what the user chose. `show`
 * gives the content to the overlays, which supply `close`; each button calls it with its own
 * outcome. An open button passes the id of its match, the filled button passes 'save-anyway', and
 * cancel passes nothing. The dialog just reports the choice: opening the record or saving again is
 * left to the caller.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { componentThemes, KButtonStyles, palette } from '@/core/theme';
import type { CloseOverlay, Overlays } from '@/shared/overlays';

import type { DuplicateMatch } from './partySaveFailure';

/**
 * Prefix of the test ids in the dialog: the first match's button is
 * 'duplicate-contact-dialog-open-0'.
 */
const TEST_ID = 'duplicate-contact-dialog';

/** The choice made in the dialog: open a match, save anyway, or nothing. */
export type DuplicateChoice = { readonly open: string } | 'save-anyway' | undefined;

interface Props {
  readonly lead: string;
  readonly matches: readonly DuplicateMatch[];
  /**
   * `undefined` is excluded because calling `close()` without a value already means that no choice
   * was made.
   */
  readonly close: CloseOverlay<Exclude<DuplicateChoice, undefined>>;
}

/**
 * The index is part of each match's key and test id, so two entries with the same id stay
 * distinct. The matches scroll while the action buttons sit outside the scroll area and stay in
 * reach however long the list is.
 */
function DuplicateContactContent({ lead, matches, close }: Props) {
  const l10n = useL10n();
  return (
    <>
      <Dialog.Title style={componentThemes.dialog.title}>
        {l10n.pick('Bu kayıt zaten var olabilir', 'This record may already exist')}
      </Dialog.Title>
      <Dialog.ScrollArea style={styles.area}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={componentThemes.dialog.content}>{lead}</Text>
          {matches.map((match, index) => (
            <View key={`${match.id}-${index}`} style={styles.match} testID={`${TEST_ID}-match-${index}`}>
              <Text style={[componentThemes.dialog.content, styles.name]}>{match.name}</Text>
              <Button
                mode="text"
                compact
                onPress={() => close({ open: match.id })}
                testID={`${TEST_ID}-open-${index}`}
                {...KButtonStyles.text}
              >
                {l10n.pick('Kaydı aç', 'Open record')}
              </Button>
            </View>
          ))}
          <Text style={styles.hint}>
            {l10n.pick(
              'Aynı kişiyse o kaydı açın; farklı biriyse yine de kaydedebilirsiniz.',
              "If it's the same person, open that record; otherwise you can save anyway.",
            )}
          </Text>
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions style={styles.actions}>
        <Button mode="text" onPress={() => close()} testID={`${TEST_ID}-cancel`} {...KButtonStyles.text}>
          {l10n.pick('Vazgeç', 'Cancel')}
        </Button>
        <Button
          mode="contained"
          onPress={() => close('save-anyway')}
          testID={`${TEST_ID}-save-anyway`}
          {...KButtonStyles.compactFilled}
        >
          {l10n.pick('Yine de kaydet', 'Save anyway')}
        </Button>
      </Dialog.Actions>
    </>
  );
}

/** Asks what to do about a phone or e-mail that other parties already use. */
export const DuplicateContactDialog = {
  // A caller has to handle `undefined` before it looks for `open`, since reading a member of
  // `undefined` throws.
  show(overlays: Overlays, lead: string, matches: readonly DuplicateMatch[]): Promise<DuplicateChoice> {
    return overlays.showDialog<Exclude<DuplicateChoice, undefined>>(
      (close) => <DuplicateContactContent lead={lead} matches={matches} close={close} />,
      { testID: TEST_ID },
    );
  },
};

/**
 * The scroll area gives up its own side padding and the content adds 24 instead. In a match row
 * the name takes the free width, and the actions wrap when they do not fit on one line.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: 0, borderColor: 'transparent' },
  content: { paddingHorizontal: 24, gap: 8 },
  match: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1, fontWeight: '600' },
  hint: { ...componentThemes.dialog.content, color: palette.onSurfaceVariant },
  actions: { gap: 8, flexWrap: 'wrap' },
});
