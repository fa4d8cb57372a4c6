/*
 * Checks which legal links survive resolution, in what order and with which address. Each case
 * starts from raw JSON, so parsing, language choice and the address rule are tested together.
 */
import { LegalLinks } from '../../data/appConfig';

import { resolveLegalLinks } from './legalLinks';

const resolved = (legal: unknown, code: string) =>
  resolveLegalLinks(LegalLinks.fromJson(legal), code).map((link) => [link.key, link.address]);

describe('resolveLegalLinks', () => {
  // The input names `kvkk` first, yet it comes last in the result: the order follows
  // `LEGAL_DOCUMENTS`, not the JSON.
  it('keeps the documents in their fixed order, in the UI language', () => {
    const legal = {
      kvkk: { tr: 'https://x.test/kvkk' },
      privacy: { tr: 'https://x.test/gizlilik', en: 'https://x.test/privacy' },
      terms: { tr: 'https://x.test/sozlesme', en: 'https://x.test/terms' },
    };
    expect(resolved(legal, 'en')).toEqual([
      ['legal-terms', 'https://x.test/terms'],
      ['legal-privacy', 'https://x.test/privacy'],
      ['legal-kvkk', 'https://x.test/kvkk'],
    ]);
  });

  it('uses the Turkish address for an English UI when there is no English one', () => {
    expect(resolved({ privacy: { tr: 'https://x.test/gizlilik' } }, 'en')).toEqual([
      ['legal-privacy', 'https://x.test/gizlilik'],
    ]);
  });

  // A scheme is enough to be kept, whichever it is, so `ftp:` passes here. "%zz" fails because an
  // escape needs two hex digits.
  it.each([
    ['tavrin.app/terms', false],
    ['/terms', false],
    ['https://x.test/a b', false],
    ['https://x.test/%zz', false],
    ['mailto:legal@x.test', true],
    ['tel:+908500000000', true],
    ['ftp://x.test/terms.pdf', true],
  ])('an address %p is kept: %p', (address, kept) => {
    expect(resolved({ terms: { tr: address } }, 'tr')).toHaveLength(kept ? 1 : 0);
  });
});
