import type { SettingsChanges } from '../../data/settingsRepository';

/** A toggle's boolean, a whole number, or a choice's code. */
export type SettingValue = boolean | number | string;

/** A page's unsaved edits, by setting key, in the order the keys were first touched. */
export type PendingEdits = ReadonlyMap<string, SettingValue>;

export const NO_EDITS: PendingEdits = new Map();

export const PendingEdits = {
  /** Records an edit; a key touched before keeps its place, also when set back to its stored value. */
  with(edits: PendingEdits, key: string, value: SettingValue): PendingEdits {
    return new Map(edits).set(key, value);
  },

  /** The request body's map, keys in the order touched. */
  toChanges(edits: PendingEdits): SettingsChanges {
    return Object.fromEntries(edits);
  },

  /** What is left once `sent` was saved: only edits made while the save ran. */
  afterSave(edits: PendingEdits, sent: PendingEdits): PendingEdits {
    return new Map([...edits].filter(([key, value]) => !sent.has(key) || sent.get(key) !== value));
  },
};
