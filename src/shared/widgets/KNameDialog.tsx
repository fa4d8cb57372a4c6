/*
 * Shows a dialog with one text field and runs the caller's save while it stays open. Submitting
 * trims the text, rejects a blank name, locks the controls and waits for the save. Success closes
 * the dialog with true; failure shows a banner and unlocks the controls for another try. Refs
 * guard against repeated submits and against updates after the dialog is gone, while state drives
 * what is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { errorMessage, useL10n } from '@/core/l10n';
import { componentThemes, KButtonStyles } from '@/core/theme';
import type { CloseOverlay, Overlays } from '@/shared/overlays';

import { useEditableText } from './editableText';
import { fieldInputStyle, FieldFrame } from './FieldFrame';
import { KClearButton } from './KClearButton';
import { KErrorBanner } from './KErrorBanner';

/**
 * The resolved value is ignored; a rejection is what marks the save as failed.
 */
type SaveName = (name: string) => Promise<unknown>;

interface ContentProps {
  readonly title: string;
  readonly initial: string;
  readonly onSave: SaveName;
  readonly close: CloseOverlay<boolean>;
}

const TEST_ID = 'name-dialog';

function NameDialogContent({ title, initial, onSave, close }: ContentProps) {
  const l10n = useL10n();
  // `initial` is read on the first render; a later change of the prop does not replace what was
  // typed.
  const [text, setText] = useState(initial);
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A second tap can arrive before the disabled buttons are drawn.
  const running = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect anew on the same refs,
    // as Strict Mode does in development; otherwise the flag would stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const submit = async () => {
    // The ref changes at once, while `submitting` keeps the value of the render this function came
    // from. The keyboard's submit key takes this path too.
    if (running.current) return;
    // The field keeps the text as typed; the trimmed copy is what gets checked and saved, so "
    // Vida M4  " is sent as "Vida M4".
    const name = text.trim();
    if (name === '') {
      setError(l10n.pick('Bu alan zorunlu.', 'This field is required.'));
      // Returns before the lock is taken, so there is nothing to release.
      return;
    }
    running.current = true;
    setSubmitting(true);
    // Removes the old banner while the save runs, so the same message after another failure mounts
    // a new one, which takes the focus again.
    setError(null);
    try {
      await onSave(name);
      // If the dialog was dismissed during the save, its promise is not answered from here, even
      // though the save itself went through.
      if (shown.current) close(true);
    } catch (failure) {
      // Any failure leaves the dialog usable: an API error by its own text, others by the generic one.
      if (!shown.current) return;
      setError(errorMessage(failure, l10n));
      // Unlocked on failure alone: after a success the controls stay disabled until the dialog has
      // gone.
      setSubmitting(false);
    } finally {
      // Runs on each way out of the `try`, the early return in `catch` included, so a retry is
      // never blocked by an earlier attempt.
      running.current = false;
    }
  };

  const input = useRef<TextInput>(null);
  // Shares the text and its setter with the clear button through `field`; `readOnly` tells it
  // about a running save.
  const { field, onFocus, onBlur } = useEditableText({
    text,
    onChangeText: setText,
    readOnly: submitting,
    input,
  });

  return (
    <>
      <Dialog.Title style={componentThemes.dialog.title}>{title}</Dialog.Title>
      <Dialog.Content>
        <ScrollView keyboardShouldPersistTaps="handled">
          {error !== null ? (
            <View style={styles.banner}>
              <KErrorBanner message={error} testID={`${TEST_ID}-error`} />
            </View>
          ) : null}
          <FieldFrame
            focused={field.focused}
            label={l10n.pick('Ad', 'Name')}
            trailing={<KClearButton field={field} testID={`${TEST_ID}-clear`} />}
          >
            <TextInput
              ref={input}
              value={text}
              onChangeText={setText}
              onSubmitEditing={() => void submit()}
              onFocus={onFocus}
              onBlur={onBlur}
              editable={!submitting}
              autoFocus
              returnKeyType="done"
              style={fieldInputStyle}
              accessibilityLabel={l10n.pick('Ad', 'Name')}
              testID={`${TEST_ID}-input`}
            />
          </FieldFrame>
        </ScrollView>
      </Dialog.Content>
      <Dialog.Actions style={styles.actions}>
        <Button
          mode="text"
          onPress={() => close(false)}
          disabled={submitting}
          testID={`${TEST_ID}-cancel`}
          {...KButtonStyles.text}
        >
          {l10n.pick('Vazgeç', 'Cancel')}
        </Button>
        <Button
          mode="contained"
          onPress={() => void submit()}
          disabled={submitting}
          loading={submitting}
          testID={`${TEST_ID}-save`}
          {...KButtonStyles.compactFilled}
        >
          {l10n.pick('Kaydet', 'Save')}
        </Button>
      </Dialog.Actions>
    </>
  );
}

export const KNameDialog = {
  /**
   * Asks for a name and saves it with `onSave`: true once saved, false on "Vazgeç", undefined when
   * dismissed otherwise.
   */
  show(
    overlays: Overlays,
    title: string,
    onSave: SaveName,
    { initial = '' }: { readonly initial?: string } = {},
  ): Promise<boolean | undefined> {
    // The content gets `close` from the overlay, and the value passed to it becomes the promise's
    // result. State lives in the content, so each dialog shown starts afresh from `initial`.
    return overlays.showDialog<boolean>(
      (close) => <NameDialogContent title={title} initial={initial} onSave={onSave} close={close} />,
      { testID: TEST_ID },
    );
  },
} as const;

const styles = StyleSheet.create({
  banner: { marginBottom: 8 },
  actions: { gap: 8 },
});
