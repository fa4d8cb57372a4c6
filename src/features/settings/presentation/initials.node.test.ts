/*
 * Covers blank input, single words, mixed whitespace and a Turkish i that becomes a plain I, not
 * İ.
 */
import { initials } from './initials';

describe('initials', () => {
  it.each([
    ['', '?'],
    ['   ', '?'],
    ['d', 'D'],
    ['deniz', 'DE'],
    ['Deniz Yılmaz', 'DY'],
    ['  ayşe   nur  kaya ', 'AK'],
    ['ilker işık', 'II'],
    ['Demo\tTicaret\nA.Ş.', 'DA'],
  ])('%p gives %p', (name, expected) => {
    expect(initials(name)).toBe(expected);
  });
});
