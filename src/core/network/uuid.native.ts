import { randomUUID } from 'expo-crypto';

/** A random version-4 UUID from the platform's secure generator (web and Node: uuid.ts). */
export function randomUuid(): string {
  return randomUUID();
}
