import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { palette, typeScale } from '@/core/theme';

interface Props {
  readonly message: string;
  readonly actionLabel?: string;
  readonly onAction?: () => void;
  readonly testID?: string;
}

/** The inline error of forms, sheets and dialogs. */
export function KErrorBanner({ message, actionLabel, onAction, testID = 'error-banner' }: Props) {
  return (
    <View style={styles.box} testID={testID} accessibilityRole="alert">
      <MaterialCommunityIcons name="alert-circle" size={18} color={palette.onErrorContainer} />
      <View style={styles.body}>
        <Text style={styles.message} testID={`${testID}-message`}>
          {message}
        </Text>
        {actionLabel && onAction ? (
          <Button
            mode="text"
            compact
            onPress={onAction}
            textColor={palette.onErrorContainer}
            labelStyle={typeScale.labelLarge}
            style={styles.action}
            testID={`${testID}-action`}
          >
            {actionLabel}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: palette.errorContainer,
  },
  body: { flex: 1 },
  message: { ...typeScale.bodyMedium, color: palette.onErrorContainer },
  action: { alignSelf: 'flex-start', marginTop: 4, marginLeft: -8 },
});
