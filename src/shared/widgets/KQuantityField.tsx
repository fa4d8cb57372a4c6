import { useId, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { Quantity } from '@/core/money';
import { componentThemes, palette, typeScale } from '@/core/theme';

import { useReportRefusal } from '@/shared/forms/refusedNumbers';
import { readTypedNumber, typedNumberMessage, type TypedNumber } from '@/shared/forms/typedNumber';

import { useEditableText } from './editableText';
import { fieldInputStyle, FieldFrame, FieldLabel } from './FieldFrame';
import type { KIconName } from './icons';

/** The quantity a reading stands for: a blank field is zero; null while the text is refused. */
function quantityOf(reading: TypedNumber): Quantity | null {
  if (reading.kind === 'blank') return Quantity.zero;
  return reading.kind === 'number' ? new Quantity(reading.value) : null;
}

/** `value` brought into the bounds: below `min` becomes `min`, then above `max` becomes `max`. */
function clampQuantity(value: Quantity, min: Quantity | undefined, max: Quantity | undefined): Quantity {
  let result = value;
  if (min && result.lt(min)) result = min;
  if (max && result.gt(max)) result = max;
  return result;
}

interface Props {
  readonly value: Quantity;
  readonly onChanged: (value: Quantity) => void;
  /** Decimal places of the product's unit: how many can be typed and are shown. */
  readonly decimalPlaces: number;
  readonly label?: string;
  readonly min?: Quantity;
  readonly max?: Quantity;
  /** The message of a failed check, shown under the field and announced with it. */
  readonly error?: string | null;
  /** The field's name for assistive tech when no label is shown. */
  readonly accessibleName?: string;
  readonly disabled?: boolean;
  readonly testID?: string;
}

/**
 * The quantity stepper of document lines. Text is read by the app's one rule for typed numbers in
 * the screen's language, with the unit's decimal places. Every edit that reads is reported as
 * typed (an emptied field as zero); a refused text reports nothing, says why under the field and
 * keeps the enclosing form's save off. The bounds apply on blur, the done action and the steps.
 */
export function KQuantityField({
  value,
  onChanged,
  decimalPlaces,
  label,
  min,
  max,
  error,
  accessibleName,
  disabled = false,
  testID = 'quantity-field',
}: Props) {
  const l10n = useL10n();
  const errorId = useId();
  const input = useRef<TextInput>(null);
  const locale = l10n.localeName;
  const display = (quantity: Quantity) => quantity.format({ decimalPlaces, locale });
  const [text, setText] = useState(() => display(value));
  const [shownValue, setShownValue] = useState(value);
  const reading = readTypedNumber(text, locale, decimalPlaces);
  const typed = quantityOf(reading);
  if (!value.equals(shownValue)) {
    // A new value from the owner replaces the text, unless the text already says it (the user's
    // own edit coming back), so what is being typed stays as typed.
    setShownValue(value);
    if (!typed?.equals(value)) setText(display(value));
  }
  const refusal = typedNumberMessage(reading, l10n);
  useReportRefusal(refusal !== null);

  const handleChange = (next: string) => {
    setText(next);
    const quantity = quantityOf(readTypedNumber(next, locale, decimalPlaces));
    if (quantity !== null) onChanged(quantity);
  };
  const commit = (candidate: Quantity) => {
    const result = clampQuantity(candidate, min, max);
    setText(display(result));
    onChanged(result);
  };
  // Leaving the field settles what it holds; a refused text stays as typed, with its message.
  const settle = () => {
    if (typed === null) return;
    const result = clampQuantity(typed, min, max);
    if (!result.equals(value)) commit(result);
    else if (text !== display(result)) setText(display(result));
  };
  const handleDone = () => {
    settle();
    input.current?.blur();
  };
  const {
    field,
    onFocus,
    onBlur: blurred,
  } = useEditableText({
    text,
    onChangeText: handleChange,
    readOnly: disabled,
  });
  const onBlur = () => {
    blurred();
    settle();
  };
  const message = refusal ?? error;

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
          <FieldFrame focused={field.focused} invalid={Boolean(message)}>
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
              aria-invalid={Boolean(message)}
              aria-describedby={message ? errorId : undefined}
              accessibilityHint={message ?? undefined}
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
      {message ? (
        <Text nativeID={errorId} style={styles.error} testID={`${testID}-error`}>
          {message}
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
