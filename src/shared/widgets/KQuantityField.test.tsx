import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { Quantity } from '@/core/money';

import { KQuantityField } from './KQuantityField';
import { renderWithKit } from './testing/renderWithKit';

const q = (text: string) => Quantity.parse(text);

interface HostProps {
  readonly initial: string;
  readonly decimalPlaces: number;
  readonly min?: string;
  readonly max?: string;
  readonly reported: string[];
}

/** Owns the value like a document line does, and can change it from outside. */
function Host({ initial, decimalPlaces, min, max, reported }: HostProps) {
  const [value, setValue] = useState(q(initial));
  return (
    <>
      <KQuantityField
        value={value}
        decimalPlaces={decimalPlaces}
        min={min === undefined ? undefined : q(min)}
        max={max === undefined ? undefined : q(max)}
        onChanged={(next) => {
          reported.push(next.toApiString());
          setValue(next);
        }}
      />
      <Button title="outside" onPress={() => setValue(q('3'))} testID="outside" />
    </>
  );
}

function mount(props: Omit<HostProps, 'reported'>) {
  const reported: string[] = [];
  renderWithKit(<Host {...props} reported={reported} />);
  const input = () => screen.getByTestId('quantity-field-input');
  return {
    reported,
    text: () => input().props.value as string,
    type: (text: string) => fireEvent.changeText(input(), text),
    done: () => fireEvent(input(), 'submitEditing'),
    press: (id: 'minus' | 'plus' | 'outside') =>
      fireEvent.press(screen.getByTestId(id === 'outside' ? id : `quantity-field-${id}`)),
  };
}

describe('KQuantityField', () => {
  it.each([
    ['1.250', '1250.000'],
    ['1,5', '1.500'],
    ['1.5', '15.000'],
    ['1.234,5', '1234.500'],
    ['1.234.567', '1234567.000'],
    ['1.234.567,25', '1234567.250'],
  ])('reads "%s" the Turkish way as %s and keeps the text as typed', (typed, value) => {
    const field = mount({ initial: '0', decimalPlaces: 3 });
    field.type(typed);
    expect(field.reported).toEqual([value]);
    expect(field.text()).toBe(typed);
  });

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

  it('takes only digits without decimal places', () => {
    const field = mount({ initial: '0', decimalPlaces: 0 });
    field.type('1,5-a');
    expect(field.text()).toBe('15');
    expect(field.reported).toEqual(['15.000']);
  });

  it('rounds only the shown text on done with two places', () => {
    const field = mount({ initial: '0', decimalPlaces: 2 });
    field.type('1,257');
    field.done();
    expect(field.text()).toBe('1,26');
    expect(field.reported).toEqual(['1.257', '1.257']);
  });

  it.each([
    ['zero', undefined, '0.000', '0'],
    ['the lower bound', '2', '2.000', '2'],
  ])('reports nothing while emptied, then %s on done', (_, min, reported, text) => {
    const field = mount({ initial: '4', decimalPlaces: 0, min });
    field.type('');
    expect(field.reported).toEqual([]);
    field.done();
    expect(field.reported).toEqual([reported]);
    expect(field.text()).toBe(text);
  });

  it('shows a new value from outside but not over what is being typed', () => {
    const field = mount({ initial: '0', decimalPlaces: 3 });
    field.type('1,50');
    expect(field.text()).toBe('1,50');
    field.press('outside');
    expect(field.text()).toBe('3');
  });
});
