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
  readonly min?: Quantity;
  readonly max?: Quantity;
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
  const { field, onFocus, onBlur } = useEditableText({ text, onChangeText: handleChange });

  return (
    <View style={styles.column}>
      {label ? <FieldLabel text={label} /> : null}
      <View style={styles.row}>
        <StepButton
          icon="minus"
          name={l10n.pick('Azalt', 'Decrease')}
          onPress={() => commit(value.minus(Quantity.one))}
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
              accessibilityLabel={label}
              testID={`${testID}-input`}
            />
          </FieldFrame>
        </View>
        <StepButton
          icon="plus"
          name={l10n.pick('Artır', 'Increase')}
          onPress={() => commit(value.plus(Quantity.one))}
          testID={`${testID}-plus`}
        />
      </View>
    </View>
  );
}

interface StepProps {
  readonly icon: KIconName;
  /** The button's accessible name: it shows only an icon. */
  readonly name: string;
  readonly onPress: () => void;
  readonly testID: string;
}

function StepButton({ icon, name, onPress, testID }: StepProps) {
  return (
    <IconButton
      mode="contained-tonal"
      icon={icon}
      containerColor={palette.surfaceContainerHigh}
      iconColor={palette.onSurface}
      onPress={onPress}
      accessibilityLabel={name}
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
