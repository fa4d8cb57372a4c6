// Lenient member readers of the app configuration and the guides: a wrong type gives the empty
// value, except for identifiers and addresses, whose wrong type rejects the whole reply.

/** A string member trimmed; blank, absent or not a string gives null. */
export function trimmedTextOrNull(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return text === '' ? null : text;
}

/** A string member as it is; absent or null gives `absent`; any other type rejects the reply. */
export function strictText<T extends string | null>(value: unknown, member: string, absent: T): string | T {
  if (value === undefined || value === null) return absent;
  if (typeof value !== 'string') throw new TypeError(`"${member}" is not a string`);
  return value;
}
