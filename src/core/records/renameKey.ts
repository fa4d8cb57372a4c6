import { isJsonObject } from '@/core/network/json';

/**
 * The JSON object with one key renamed (a wire name that clashes with a derived field's name);
 * anything else, or an object without the key, as it is.
 */
export function renameKey(value: unknown, from: string, to: string): unknown {
  if (!isJsonObject(value) || !(from in value)) return value;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key === from ? to : key, item]));
}
