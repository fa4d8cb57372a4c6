/*
 * Gives the warehouse forms one common frame by filling the body and footer slots of `KFormSheet`.
 * It holds no state: fields, buttons and their handlers come from the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { palette, typeScale } from '@/core/theme';
import { KFormSheet } from '@/shared/widgets';

interface Props {
  readonly title: string;
  /**
   * Spaced 16 apart from each other and from the title, so fields need no outer margin.
   */
  readonly children: ReactNode;
  /** Usually `SheetButtons`. */
  readonly footer: ReactNode;
  readonly testID: string;
}

/** The form sheets of warehouses: a heading over the fields, the buttons under them. */
export function WarehouseSheet({ title, children, footer, testID }: Props) {
  return (
    <KFormSheet
      testID={testID}
      body={
        <View style={styles.body}>
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          {children}
        </View>
      }
      footer={footer}
    />
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
  title: { ...typeScale.titleLarge, color: palette.onSurface },
});
