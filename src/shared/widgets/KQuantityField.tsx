import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { Quantity } from '@/core/money';
import { palette, typeScale } from '@/core/theme';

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
  /** The field's name for assistive tech when no label is shown. */
  readonly accessibleName?: string;
  readonly min?: Quantity;
  readonly max?: Quantity;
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
  accessibleName,
  min,
  max,
  disabled = false,
  testID = 'quantity-field',
}: Props) {
  const l10n = useL10n();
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
          onPress={() => commit(value.minus(Quantity.one))}
          label={l10n.pick('Azalt', 'Decrease')}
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
              editable={!disabled}
              style={[fieldInputStyle, styles.input]}
              accessibilityLabel={label ?? accessibleName}
              testID={`${testID}-input`}
            />
          </FieldFrame>
        </View>
        <StepButton
          icon="plus"
          onPress={() => commit(value.plus(Quantity.one))}
          label={l10n.pick('Artır', 'Increase')}
          disabled={disabled}
          testID={`${testID}-plus`}
        />
      </View>
    </View>
  );
}

interface StepProps {
  readonly icon: KIconName;
  readonly onPress: () => void;
  readonly label: string;
  readonly disabled: boolean;
  readonly testID: string;
}

function StepButton({ icon, onPress, label, disabled, testID }: StepProps) {
  return (
    <IconButton
      mode="contained-tonal"
      icon={icon}
      containerColor={palette.surfaceContainerHigh}
      iconColor={palette.onSurface}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={label}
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
  },
  step: { width: 48, height: 48, borderRadius: 8, margin: 0 },
});
