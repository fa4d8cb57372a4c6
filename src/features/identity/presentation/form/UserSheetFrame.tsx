/*
 * Lays out a user sheet: heading, optional error and the caller's fields in the body, the submit
 * button in the footer. It keeps no state; the form that uses it owns the fields, the busy flag
 * and the error.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { KErrorBanner } from '@/shared/widgets/KErrorBanner';
import { KFormSheet } from '@/shared/widgets/KFormSheet';

import { SheetSubmitButton } from './SheetSubmitButton';

interface Props {
  readonly title: string;
  /**
   * Null hides the banner. The check is for null alone, so an empty string would still draw one.
   */
  readonly error: string | null;
  readonly children: ReactNode;
  readonly submitLabel: string;
  readonly busy: boolean;
  readonly onSubmit: () => void;
  /**
   * Also the stem for '-error' on the banner and '-submit' on the button.
   */
  readonly testID: string;
}

/** The white form sheet of the user sheets: title, error banner, fields and the submit button. */
export function UserSheetFrame({ title, error, children, submitLabel, busy, onSubmit, testID }: Props) {
  return (
    <KFormSheet
      testID={testID}
      body={
        <View style={styles.body}>
          <Text variant="titleLarge" accessibilityRole="header">
            {title}
          </Text>
          {error !== null ? <KErrorBanner message={error} testID={`${testID}-error`} /> : null}
          {children}
        </View>
      }
      footer={
        <SheetSubmitButton label={submitLabel} busy={busy} onPress={onSubmit} testID={`${testID}-submit`} />
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingBottom: 4 },
});
