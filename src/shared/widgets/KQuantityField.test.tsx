/*
 * Drives the quantity field through a host that owns the value, so an edit makes the full round
 * trip: typed text, reported quantity, new `value` prop, text shown. `mount` returns the actions
 * and readings the tests use, along with the list of reported values in order. That list matters
 * as much as the text, since an edit is reported as typed and may be reported again, bounded, once
 * the field settles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { l10nEn, l10nTr, type L10n } from '@/core/l10n';
import { Quantity } from '@/core/money';
import { RefusedNumbersScope, useRefusedNumbers } from '@/shared/forms/refusedNumbers';

import { KQuantityField } from './KQuantityField';
import { flush, renderWithKit } from './testing/renderWithKit';

const q = (text: string) => Quantity.parse(text);

interface HostProps {
  readonly initial: string;
  readonly decimalPlaces: number;
  readonly min?: string;
  readonly max?: string;
  readonly reported: string[];
}

/** Owns the value like a document line does, can change it from outside, and has a save. */
function Host({ initial, decimalPlaces, min, max, reported }: HostProps) {
  const [value, setValue] = useState(q(initial));
  // The field tells the surrounding scope about a refused text, and `anyRefused` turns the save
  // button off; without the scope here `saveDisabled` would have nothing to show.
  const numbers = useRefusedNumbers();
  return (
    <RefusedNumbersScope report={numbers.report}>
      <KQuantityField
        value={value}
        decimalPlaces={decimalPlaces}
        min={min === undefined ? undefined : q(min)}
        max={max === undefined ? undefined : q(max)}
        onChanged={(next) => {
          // Recorded before the state changes and in API form, which has three decimals whatever
          // the field's own places: 7 is listed as "7.000".
          reported.push(next.toApiString());
          setValue(next);
        }}
      />
      <Button title="outside" onPress={() => setValue(q('3'))} testID="outside" />
      <Button title="save" disabled={numbers.anyRefused} onPress={() => undefined} testID="save" />
    </RefusedNumbersScope>
  );
}

function mount(props: Omit<HostProps, 'reported'>, l10n: L10n = l10nTr) {
  // Created outside the host, so the one array outlives its renders and the tests can read it
  // directly.
  const reported: string[] = [];
  renderWithKit(<Host {...props} reported={reported} />, { l10n });
  const input = () => screen.getByTestId('quantity-field-input');
  return {
    reported,
    text: () => input().props.value as string,
    type: (text: string) => fireEvent.changeText(input(), text),
    done: () => fireEvent(input(), 'submitEditing'),
    // A blur settles a moment later: inside act.
    blur: async () => {
      fireEvent(input(), 'blur');
      await flush();
    },
    error: () => screen.queryByTestId('quantity-field-error'),
    saveDisabled: () => screen.getByTestId('save').props.accessibilityState?.disabled === true,
    press: (id: 'minus' | 'plus' | 'outside') =>
      fireEvent.press(screen.getByTestId(id === 'outside' ? id : `quantity-field-${id}`)),
  };
}

describe('KQuantityField', () => {
  // The same dot reads differently by language: in Turkish "1.250" is grouped thousands, 1250,
  // while "1.5" cannot be a group and is read as a decimal; in English "27.125" is a decimal.
  it.each([
    [l10nTr, '1.250', '1250.000'],
    [l10nTr, '1,5', '1.500'],
    [l10nTr, '1.5', '1.500'],
    [l10nTr, '2.5', '2.500'],
    [l10nTr, '1.234,5', '1234.500'],
    [l10nTr, '1.234.567,25', '1234567.250'],
    [l10nEn, '2.5', '2.500'],
    [l10nEn, '27.125', '27.125'],
    [l10nEn, '1,234.5', '1234.500'],
  ])('reads on a %s screen "%s" as %s and keeps the text as typed', (l10n, typed, value) => {
    const field = mount({ initial: '0', decimalPlaces: 3 }, l10n);
    field.type(typed);
    expect(field.reported).toEqual([value]);
    expect(field.text()).toBe(typed);
    expect(field.error()).toBeNull();
  });

  it.each([
    ['12.34.56', 3, 'Geçerli bir sayı girin.'],
    ['1,5', 0, 'Ondalık basamak girilemez; tam sayı girin.'],
    ['1,257', 2, 'En fazla 2 ondalık basamak girilebilir.'],
  ])(
    'refuses "%s" with %i places: nothing reported, the message shown, save off',
    async (typed, places, message) => {
      const field = mount({ initial: '4', decimalPlaces: places });
      field.type(typed);
      // Blur and done both try to settle, but a refused text has no quantity, so they leave the
      // text alone and the owner keeps its 4.
      await field.blur();
      field.done();
      expect(field.reported).toEqual([]);
      expect(field.text()).toBe(typed);
      expect(field.error()).toHaveTextContent(message);
      expect(field.saveDisabled()).toBe(true);
      field.type('5');
      expect(field.error()).toBeNull();
      expect(field.saveDisabled()).toBe(false);
    },
  );

  it('shows the value in the Turkish format', () => {
    expect(mount({ initial: '1234.5', decimalPlaces: 3 }).text()).toBe('1.234,5');
  });

  it('reports an edit above the bound as typed and clamps it on done', () => {
    const field = mount({ initial: '1', decimalPlaces: 0, max: '5' });
    field.type('7');
    expect(field.reported).toEqual(['7.000']);
    field.done();
    expect(field.text()).toBe('5');
    expect(field.reported).toEqual(['7.000', '5.000']);
  });

  // Steps start from the owner's value, are clamped and then reported even when nothing changed:
  // minus at 1 with a minimum of 1 gives 0, comes back to 1 and still reports "1.000". `as const`
  // keeps the button names as literals, which `press` requires.
  it.each([
    ['minus at the lower bound', { initial: '1', min: '1' }, 'minus', '1.000', '1'],
    ['minus above the lower bound', { initial: '5', min: '1' }, 'minus', '4.000', '4'],
    ['minus from 1 without a bound', { initial: '1' }, 'minus', '0.000', '0'],
    ['plus', { initial: '3' }, 'plus', '4.000', '4'],
    ['plus at the upper bound', { initial: '5', max: '5' }, 'plus', '5.000', '5'],
  ] as const)('steps with %s', (_, props, button, reported, text) => {
    const field = mount({ decimalPlaces: 0, ...props });
    field.press(button);
    expect(field.reported).toEqual([reported]);
    expect(field.text()).toBe(text);
  });

  it('shows the value in the English format on an English screen', () => {
    expect(mount({ initial: '1234.5', decimalPlaces: 3 }, l10nEn).text()).toBe('1,234.5');
  });

  it('settles the value on blur as on done: bounded and rewritten', async () => {
    const field = mount({ initial: '1', decimalPlaces: 2, max: '5' });
    field.type('7.5');
    await field.blur();
    // The edit reports 7.5 unbounded, then leaving the field clamps it to 5 and reports once more.
    expect(field.reported).toEqual(['7.500', '5.000']);
    expect(field.text()).toBe('5');
  });

  // Without a minimum, done finds zero equal to the owner's value, so it rewrites the text to "0"
  // and reports nothing new. With a minimum of 2 the clamped value differs from zero and gets a
  // second report.
  it.each([
    ['zero', undefined, ['0.000'], '0'],
    ['the lower bound', '2', ['0.000', '2.000'], '2'],
  ])('reports an emptied field as zero at once, then %s on done', (_, min, reported, text) => {
    const field = mount({ initial: '4', decimalPlaces: 0, min });
    field.type('');
    expect(field.reported).toEqual(['0.000']);
    expect(field.text()).toBe('');
    field.done();
    expect(field.reported).toEqual(reported);
    expect(field.text()).toBe(text);
  });

  // The owner's 1.5 coming back equals what "1,50" reads as, so the trailing zero survives; the
  // outside 3 differs and replaces the text.
  it('shows a new value from outside but not over what is being typed', () => {
    const field = mount({ initial: '0', decimalPlaces: 3 });
    field.type('1,50');
    expect(field.text()).toBe('1,50');
    field.press('outside');
    expect(field.text()).toBe('3');
  });
});
