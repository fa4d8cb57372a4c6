/*
 * Lists the first-use steps with a done or open mark, and a button where a step carries an action.
 * Whether a button is due has been decided in the step model from permissions and progress, so
 * this code only tests the action for null and pushes its route.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { KButtonStyles, palette, typeScale } from '@/core/theme';
import { KCard, KIcon } from '@/shared/widgets';

import type { SetupStepModel } from './homeModel';

/** "Getting started": the four first-use steps, each with its button while it can be taken. */
export function SetupCard({ steps }: { readonly steps: readonly SetupStepModel[] }) {
  const l10n = useL10n();
  // The step text serves as the React key, so two steps must not share a text. Test ids count from
  // 1, not 0.
  return (
    <KCard testID="home-setup">
      <View style={styles.header}>
        <KIcon name="rocket-launch-outline" size={22} color={palette.primary} />
        <Text style={styles.title}>{l10n.pick('Başlarken', 'Getting started')}</Text>
      </View>
      <Text style={styles.grey}>
        {l10n.pick('Birkaç adımda kullanmaya başlayın.', 'A few steps and you are ready to go.')}
      </Text>
      <View style={styles.steps}>
        {steps.map((step, index) => (
          <SetupStep key={step.text} step={step} testID={`home-setup-step-${index + 1}`} />
        ))}
      </View>
    </KCard>
  );
}

function SetupStep({ step, testID }: { readonly step: SetupStepModel; readonly testID: string }) {
  // A missing button does not mean that the step is done: the action is also null when the user
  // lacks the permission or an earlier step is still open. The icon alone shows completion. The
  // compactFilled props are spread last, so they win over a prop of the same name set before them.
  return (
    <View style={styles.step} testID={testID}>
      <KIcon
        name={step.done ? 'check-circle' : 'circle-outline'}
        size={20}
        color={step.done ? palette.primary : palette.outlineVariant}
        testID={`${testID}-${step.done ? 'done' : 'open'}`}
      />
      <Text style={[styles.stepText, step.done ? styles.doneText : null]}>{step.text}</Text>
      {step.action === null ? null : (
        <Button
          mode="contained"
          onPress={() => router.push(step.action!.route)}
          testID={`${testID}-action`}
          {...KButtonStyles.compactFilled}
        >
          {step.action.label}
        </Button>
      )}
    </View>
  );
}

/**
 * The text takes the free width but keeps at least 120, so on a narrow card the button wraps below
 * it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { ...typeScale.titleMedium, color: palette.onSurface },
  grey: { ...typeScale.bodySmall, color: palette.onSurfaceVariant, marginTop: 4 },
  steps: { marginTop: 12, gap: 10 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  stepText: { ...typeScale.bodyMedium, color: palette.onSurface, flex: 1, minWidth: 120 },
  doneText: { color: palette.onSurfaceVariant },
});
