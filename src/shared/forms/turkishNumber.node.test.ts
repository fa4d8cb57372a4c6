/*
 * Checks that Turkish typing becomes plain number text and back.
 */
import { plainNumberText, turkishNumberText } from './turkishNumber';

describe('plainNumberText', () => {
  it.each([
    ['8,5', '8.5'],
    ['1.250,50', '1250.50'],
    ['  1500 ', '1500'],
    ['12.500', '12500'],
    ['-3,25', '-3.25'],
  ])('reads %p as %p', (typed, plain) => {
    expect(plainNumberText(typed)).toBe(plain);
  });

  // "12," turns into "12." and ",5" into ".5"; both fail because the pattern wants digits on each
  // side of the point.
  it.each(['', '   ', 'abc', '1,2,3', '12,', ',5', '1e3', '5 TL'])('does not read %p', (typed) => {
    expect(plainNumberText(typed)).toBeNull();
  });

  it('writes a plain number back in the Turkish way, which reads as the same number', () => {
    expect(turkishNumberText('8.5')).toBe('8,5');
    // Both zeros survive because the conversion works on text throughout.
    expect(plainNumberText(turkishNumberText('1500.00'))).toBe('1500.00');
  });
});
