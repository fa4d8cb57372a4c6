/*
 * Pins down the two pure text rules for guides and addresses, without rendering anything.
 */
import { absoluteAddress } from './addresses';
import { contentParagraphs } from './contentParagraphs';

describe('contentParagraphs', () => {
  // In the second case the split gives "", "  Bir  " and ""; trimming and dropping empty pieces
  // leaves only "Bir".
  it.each([
    ['a blank line and a line of blanks', 'Bir\n\nİki\n   \t\nÜç', ['Bir', 'İki', 'Üç']],
    ['leading and trailing blank lines', '\n\n  Bir  \n\n\n', ['Bir']],
    ['single line breaks', 'Bir\nsatır daha\n\nİki', ['Bir\nsatır daha', 'İki']],
    ['nothing', '', []],
  ])('splits %s', (_, content, expected) => {
    expect(contentParagraphs(content)).toEqual(expected);
  });
});

describe('absoluteAddress', () => {
  // An accepted address comes back unchanged; a missing scheme, a blank or a broken escape gives
  // null.
  it.each([
    ['https://videos.tavrin.app/ilk-urun', 'https://videos.tavrin.app/ilk-urun'],
    ['mailto:destek@tavrin.app', 'mailto:destek@tavrin.app'],
    ['videos.tavrin.app/ilk-urun', null],
    ['/videos/1', null],
    ['https://videos.tavrin.app/a b', null],
    ['https://videos.tavrin.app/%zz', null],
    [null, null],
  ])('%j gives %j', (text, expected) => {
    expect(absoluteAddress(text)).toBe(expected);
  });
});
