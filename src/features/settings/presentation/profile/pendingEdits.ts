import type { ProfileChanges } from '@/features/identity';

type Key = keyof ProfileChanges;

/** The profile's unsaved edits, in the order first set. */
export type PendingEdits = ReadonlyMap<Key, string>;

export const noPendingEdits: PendingEdits = new Map();

function withEdit(edits: PendingEdits, key: Key, value: string | null): PendingEdits {
  const next = new Map(edits);
  if (value === null) next.delete(key);
  else next.set(key, value);
  return next;
}

export const PendingEdits = {
  /** The typed name without blanks at its ends; a blank name is no edit (it cannot be emptied). */
  name: (edits: PendingEdits, text: string) =>
    withEdit(edits, 'name', text.trim() === '' ? null : text.trim()),

  /** Recorded also when it is the language in use. */
  locale: (edits: PendingEdits, code: string) => withEdit(edits, 'locale', code),

  /** The stored time again is no edit. */
  digestTime: (edits: PendingEdits, time: string, stored: string) =>
    withEdit(edits, 'digest_time', time === stored ? null : time),

  /** The request body: exactly the pending members. */
  toChanges: (edits: PendingEdits): ProfileChanges => Object.fromEntries(edits),
};
