import { forwardRef, type ComponentProps } from 'react';
import type { TextInput } from 'react-native';

import { useL10n } from '@/core/l10n';
import { useReportRefusal } from '@/shared/forms/refusedNumbers';
import { readTypedNumber, typedNumberMessage } from '@/shared/forms/typedNumber';

import { KTextField } from './KTextField';

type TextFieldProps = ComponentProps<typeof KTextField>;

interface Props extends Omit<
  TextFieldProps,
  'keyboardType' | 'secure' | 'secureToggle' | 'autoCapitalize' | 'lines'
> {
  /** Decimal places the field takes (0: whole numbers only). */
  readonly decimals: number;
  /** A blank field is refused too: the form has no value to send for it. */
  readonly required?: boolean;
}

/**
 * The kit's field for a typed number. Its owner keeps the text and reads it with
 * `readTypedNumber` in the screen's language; the field itself says under it why a text is
 * refused (before any message of the owner's) and tells the enclosing form, so save stays off.
 */
export const KNumberField = forwardRef<TextInput, Props>(function KNumberField(
  { decimals, required = false, value, error, ...rest },
  ref,
) {
  const l10n = useL10n();
  const reading = readTypedNumber(value, l10n.localeName, decimals);
  const refusal =
    required && reading.kind === 'blank'
      ? l10n.pick('Bu alan zorunlu', 'This field is required')
      : typedNumberMessage(reading, l10n);
  useReportRefusal(refusal !== null);
  return (
    <KTextField
      ref={ref}
      {...rest}
      value={value}
      error={refusal ?? error}
      keyboardType={decimals > 0 ? 'decimal-pad' : 'number-pad'}
    />
  );
});
