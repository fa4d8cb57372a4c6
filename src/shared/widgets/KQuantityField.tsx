import { useId, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { Quantity } from '@/core/money';
import { componentThemes, palette, typeScale } from '@/core/theme';

import { useEditableText } from './editableText';
import { fieldInputStyle, FieldFrame, FieldLabel } from './FieldFrame';
import type { KIconName } from './icons';
import { clampQuantity, filterQuantityInput, quantityDisplay, readQuantityText } from './quantityText';

interface Props {
  readonly value: Quantity;
  readonly onChanged: (value: Quantity) => void;
  /** Decimal places of the product's unit: how many can be typed and are shown. */
  readonly decimalPlaces: number;
  readonly label?: string;
  readonly min?: Quantity;
  readonly max?: Quantity;
  /** Every edit's text as typed (after the filter), before any value is reported. */
  readonly onTextChange?: (text: string) => void;
  /** The message of a failed check, shown under the field and announced with it. */
  readonly error?: string | null;
  /** The field's name for assistive tech when no label is shown. */
  readonly accessibleName?: string;
  readonly disabled?: boolean;
  readonly testID?: string;
}

/**
 * The quantity stepper of document lines. Every readable edit is reported as typed; the bounds
 * apply only on the done action and the step buttons.
 */
export function KQuantityField({
  value,
  onChanged,
  decimalPlaces,
  label,
  min,
  max,
  onTextChange,
  error,
  accessibleName,
  disabled = false,
  testID = 'quantity-field',
}: Props) {
  const l10n = useL10n();
  const errorId = useId();
  const input = useRef<TextInput>(null);
  const [text, setText] = useState(() => quantityDisplay(value, decimalPlaces));
  const [shownValue, setShownValue] = useState(value);
  if (!value.equals(shownValue)) {
    // A new value from the owner replaces the text, unless the text already says it (the user's
    // own edit coming back), so what is being typed stays as typed.
    setShownValue(value);
    if (!readQuantityText(text)?.equals(value)) setText(quantityDisplay(value, decimalPlaces));
  }

  const handleChange = (raw: string) => {
    const next = filterQuantityInput(raw, decimalPlaces);
    setText(next);
    onTextChange?.(next);
    const typed = readQuantityText(next);
    if (typed !== null) onChanged(typed);
  };
  const commit = (candidate: Quantity) => {
    const result = clampQuantity(candidate, min, max);
    setText(quantityDisplay(result, decimalPlaces));
    onChanged(result);
  };
  const handleDone = () => {
    commit(readQuantityText(text) ?? Quantity.zero);
    input.current?.blur();
  };
  const { field, onFocus, onBlur } = useEditableText({
    text,
    onChangeText: handleChange,
    readOnly: disabled,
  });

  return (
    <View style={styles.column}>
      {label ? <FieldLabel text={label} /> : null}
      <View style={styles.row}>
        <StepButton
          icon="minus"
          label={l10n.pick('Azalt', 'Decrease')}
          onPress={() => commit(value.minus(Quantity.one))}
          disabled={disabled}
          testID={`${testID}-minus`}
        />
        <View style={styles.field}>
          <FieldFrame focused={field.focused}>
            <TextInput
              ref={input}
              value={text}
              onChangeText={handleChange}
              onSubmitEditing={handleDone}
              onFocus={onFocus}
              onBlur={onBlur}
              keyboardType={decimalPlaces > 0 ? 'decimal-pad' : 'number-pad'}
              inputMode={decimalPlaces > 0 ? 'decimal' : 'numeric'}
              returnKeyType="done"
              selectTextOnFocus
              style={[fieldInputStyle, styles.input]}
              editable={!disabled}
              accessibilityLabel={label ?? accessibleName}
              aria-invalid={Boolean(error)}
              aria-describedby={error ? errorId : undefined}
              accessibilityHint={error ?? undefined}
              testID={`${testID}-input`}
            />
          </FieldFrame>
        </View>
        <StepButton
          icon="plus"
          label={l10n.pick('Artır', 'Increase')}
          onPress={() => commit(value.plus(Quantity.one))}
          disabled={disabled}
          testID={`${testID}-plus`}
        />
      </View>
      {error ? (
        <Text nativeID={errorId} style={styles.error} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

interface StepProps {
  readonly icon: KIconName;
  readonly label: string;
  readonly onPress: () => void;
  readonly disabled: boolean;
  readonly testID: string;
}

function StepButton({ icon, label, onPress, disabled, testID }: StepProps) {
  return (
    <IconButton
      accessibilityLabel={label}
      mode="contained-tonal"
      icon={icon}
      containerColor={palette.surfaceContainerHigh}
      iconColor={palette.onSurface}
      onPress={onPress}
      disabled={disabled}
      style={styles.step}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1 },
  input: {
    ...typeScale.titleMedium,
    textAlign: 'center',
    fontVariant: ['tabular-nums'],
    color: palette.onSurface,
    paddingVertical: 12,
    // A centred number needs little side room; narrow columns (large text, zoom) keep it visible.
    paddingHorizontal: 4,
  },
  step: { width: 48, height: 48, borderRadius: 8, margin: 0 },
  error: { ...componentThemes.textField.errorText, marginLeft: 4 },
});
