/*
 * Draws the sheet in which a party is picked from a list or created from a name. showPartyPicker
 * opens it and returns a promise; tapping a row closes the sheet with that party, and a successful
 * creation closes it with the new one. What is specific to a kind, including the hooks that list
 * and create, comes in through PartyPickerKind. The typed name and the last error belong to the
 * sheet, so they outlast folding the add row away.
 */
import type { UseMutationResult, UseQueryResult } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, IconButton, Text } from 'react-native-paper';

import { formatPhone } from '@/core/format/phone';
import { errorMessage, useL10n, type L10n } from '@/core/l10n';
import { KButtonStyles, palette, typeScale } from '@/core/theme';
import type { CloseOverlay, Overlays } from '@/shared/overlays';
import { KAsyncView, KErrorBanner, KListTile, KTextField, type KIconName } from '@/shared/widgets';
import { useKeyboardHeight } from '@/shared/widgets/useKeyboardHeight';

/** What one kind of party picker shows and uses; the sheet is the same for every kind. */
export interface PartyPickerKind<T> {
  /**
   * Prefix for the testIDs inside the sheet: "customer-picker" gives "customer-picker-name" and
   * "customer-picker-row-2".
   */
  readonly testID: string;
  readonly title: (l10n: L10n) => string;
  /** The header button's name and the create button's label. */
  readonly addLabel: (l10n: L10n) => string;
  readonly nameLabel: (l10n: L10n) => string;
  readonly icon: KIconName;
  /**
   * A hook that runs on each render of the sheet, so one mounted sheet must keep the same kind;
   * swapping it could change the order of hooks.
   */
  readonly useParties: () => { query: UseQueryResult<T[]>; refresh: () => Promise<void> };
  /**
   * Also a hook. The mutation's variable is the trimmed name.
   */
  readonly useCreate: () => UseMutationResult<T, unknown, string>;
  /**
   * The id is the list key and must be unique. Rows are mapped in list order, and a tap uses the
   * row's index to find the full party again.
   */
  readonly rowOf: (party: T) => { readonly id: string; readonly name: string; readonly phone: string | null };
}

interface Props<T> {
  readonly kind: PartyPickerKind<T>;
  readonly close: CloseOverlay<T>;
}

function PartyPicker<T>({ kind, close }: Props<T>) {
  const l10n = useL10n();
  // The body takes 70 percent of this height, so a window of 800 gives 560. The keyboard's height
  // is added as padding below the body and isn't taken out of it.
  const { height } = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  const { query, refresh } = kind.useParties();
  const creation = kind.useCreate();
  const [adding, setAdding] = useState(false);
  const [name, setName] = useState('');
  // Cleared by a new attempt or by closing the banner; typing another name leaves it in place.
  const [error, setError] = useState<string | null>(null);
  // A second tap or submit can come before the disabled button is drawn.
  const running = useRef(false);
  const { testID } = kind;

  // Shared by the button and the keyboard's done key. Disabling the button doesn't stop the done
  // key, so the checks have to be in here.
  const create = () => {
    const trimmed = name.trim();
    // A blank name returns before anything changes, so an earlier error stays visible. The ref is
    // updated at once, whereas state would still hold its old value for a second call before the
    // next render.
    if (trimmed === '' || running.current) return;
    running.current = true;
    setError(null);
    // Per-call callbacks skip a sheet that has gone; the list is refreshed by the hook either way.
    creation.mutate(trimmed, {
      // Closing with the party also resolves the promise that showPartyPicker returned.
      onSuccess: (party) => close(party),
      onError: (failure) => setError(errorMessage(failure, l10n)),
      // Runs after success and failure alike. Without the reset, one failed attempt would block
      // every retry in this sheet.
      onSettled: () => {
        running.current = false;
      },
    });
  };

  return (
    <View style={{ paddingBottom: keyboardHeight }} testID={testID}>
      <View style={[styles.body, { height: height * 0.7 }]}>
        <View style={styles.header}>
          <Text style={styles.title} role="heading">
            {kind.title(l10n)}
          </Text>
          <IconButton
            icon={adding ? 'close' : 'plus'}
            onPress={() => setAdding((open) => !open)}
            accessibilityLabel={kind.addLabel(l10n)}
            aria-expanded={adding}
            testID={`${testID}-toggle-add`}
          />
        </View>
        {adding ? (
          <View style={styles.addArea}>
            <View style={styles.addRow}>
              <View style={styles.nameField}>
                <KTextField
                  label={kind.nameLabel(l10n)}
                  value={name}
                  onChangeText={setName}
                  autoFocus
                  autoCapitalize="words"
                  returnKeyType="done"
                  onSubmitEditing={create}
                  testID={`${testID}-name`}
                />
              </View>
              <Button
                mode="contained"
                onPress={create}
                disabled={creation.isPending}
                loading={creation.isPending}
                testID={`${testID}-create`}
                {...KButtonStyles.compactFilled}
              >
                {kind.addLabel(l10n)}
              </Button>
            </View>
            {error !== null ? (
              <KErrorBanner message={error} onClose={() => setError(null)} testID={`${testID}-error`} />
            ) : null}
          </View>
        ) : null}
        <KAsyncView
          value={query}
          onRetry={() => void refresh()}
          testID={`${testID}-list`}
          data={(parties) => (
            <FlatList
              data={parties.map(kind.rowOf)}
              keyExtractor={(row) => row.id}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item: row, index }) => (
                <KListTile
                  title={row.name}
                  subtitle={formatPhone(row.phone) ?? undefined}
                  icon={kind.icon}
                  onTap={() => close(parties[index])}
                  testID={`${testID}-row-${row.id}`}
                />
              )}
            />
          )}
        />
      </View>
    </View>
  );
}

/** Opens the picker of `kind`; resolves with the party chosen or created, or undefined when dismissed. */
export function showPartyPicker<T>(overlays: Overlays, kind: PartyPickerKind<T>): Promise<T | undefined> {
  // The suffix keeps the sheet's testID apart from that of its content, which uses kind.testID
  // unchanged.
  return overlays.showSheet<T>((close) => <PartyPicker kind={kind} close={close} />, {
    testID: `${kind.testID}-sheet`,
  });
}

const styles = StyleSheet.create({
  body: { backgroundColor: palette.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingTop: 8,
  },
  title: { ...typeScale.titleLarge, color: palette.onSurface, flex: 1 },
  addArea: { paddingHorizontal: 16, paddingBottom: 8, gap: 8 },
  // At large text sizes the button wraps below the field instead of squeezing it.
  addRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', gap: 8 },
  nameField: { flexGrow: 1, flexBasis: 180 },
});
