/*
 * Pins down how configured contact values turn into links, including values with extra characters
 * and values that leave nothing to link to.
 */
import { SupportLinks } from './supportLinks';

describe('SupportLinks', () => {
  it.each([
    ['destek@tavrin.app', 'mailto:destek@tavrin.app?subject=tavrin%20destek%20talebi'],
    // A configured address cannot smuggle in a second recipient or a body.
    ['a@b.co?bcc=x@y.z&body=hi', 'mailto:a@b.co%3Fbcc%3Dx@y.z%26body%3Dhi?subject=tavrin%20destek%20talebi'],
  ])('mails %j as %j', (address, link) => {
    expect(SupportLinks.mail(address, 'tavrin destek talebi')).toBe(link);
  });

  // In the second case the letters and signs go but the 9 stays, joining the end of the number.
  it.each([
    ['+90 (850) 000-00 00', 'tel:+908500000000'],
    ['0850 000 00 00;ext=9', 'tel:085000000009'],
    ['yok', null],
  ])('dials %j as %j', (phone, link) => {
    expect(SupportLinks.phone(phone)).toBe(link);
  });

  // Slashes, dots and the question mark are dropped, so only 90532 reaches the path.
  it.each([
    ['905321112233', 'https://wa.me/905321112233?text=Merhaba%2C%20yard%C4%B1m'],
    ['90 532/../../x?y', 'https://wa.me/90532?text=Merhaba%2C%20yard%C4%B1m'],
    ['---', null],
  ])('chats with %j at %j', (number, link) => {
    expect(SupportLinks.chat('wa.me', number, 'Merhaba, yardım')).toBe(link);
  });
});
