import type { CompanyProfile } from '../../data/companyProfile';
import type { SettingsChanges } from '../../data/settingsRepository';

/** The sheet's four texts, as typed. */
export interface ProfileTexts {
  readonly name: string;
  readonly branchName: string;
  readonly phone: string;
  readonly email: string;
}

const FIELDS = [
  ['name', 'name'],
  ['branchName', 'branch_name'],
  ['phone', 'phone'],
  ['email', 'email'],
] as const;

/**
 * The trimmed texts that differ from the profile as it was opened (compared untrimmed, so a
 * stored value with surrounding blanks is sent trimmed), under their keys in the request body.
 */
export function profileChanges(opened: CompanyProfile, texts: ProfileTexts): SettingsChanges {
  const changes: Record<string, string> = {};
  for (const [field, key] of FIELDS) {
    const trimmed = texts[field].trim();
    if (trimmed !== opened[field]) changes[key] = trimmed;
  }
  return changes;
}
