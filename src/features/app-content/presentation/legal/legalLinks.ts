/*
 * Holds the fixed table of legal documents and turns it into links for one language. Each row's
 * address is looked up in the configuration and dropped unless it is absolute, so callers get only
 * entries with an address.
 */
import type { LegalLinks } from '../../data/appConfig';
import { absoluteAddress } from '../addresses';
import type { KIconName } from '@/shared/widgets/icons';

export interface LegalDocument {
  /**
   * Selects the configuration entry; `key` is separate and serves as the React key and test id.
   */
  readonly field: keyof LegalLinks;
  readonly key: string;
  readonly label: readonly [string, string];
  readonly icon: KIconName;
}

export interface ResolvedLegalLink extends LegalDocument {
  readonly address: string;
}

/** The legal documents, always in this order. */
export const LEGAL_DOCUMENTS: readonly LegalDocument[] = [
  {
    field: 'terms',
    key: 'legal-terms',
    label: ['Kullanım Sözleşmesi', 'Terms of Service'],
    icon: 'file-document-outline',
  },
  {
    field: 'privacy',
    key: 'legal-privacy',
    label: ['Gizlilik Politikası', 'Privacy Policy'],
    icon: 'shield-alert-outline',
  },
  {
    field: 'kvkk',
    key: 'legal-kvkk',
    label: ['KVKK Aydınlatma Metni', 'GDPR Notice'],
    icon: 'shield-check-outline',
  },
];

/** The documents whose address, for the UI language, reads as an address with a scheme. */
export function resolveLegalLinks(legal: LegalLinks, languageCode: string): ResolvedLegalLink[] {
  // `flatMap` drops a document by returning an empty array, so with only `privacy` set the result
  // has one entry and no gaps.
  return LEGAL_DOCUMENTS.flatMap((document) => {
    const address = absoluteAddress(legal[document.field].resolve(languageCode));
    return address === null ? [] : [{ ...document, address }];
  });
}
