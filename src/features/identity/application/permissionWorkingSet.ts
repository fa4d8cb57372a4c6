/**
 * The editor's working set of permission keys: a set that keeps insertion order, so keys the
 * editor does not show stay where they were and a key switched off and on again moves to the end.
 */
export type PermissionWorkingSet = readonly string[];

export const PermissionWorkingSet = {
  /** From the role's keys in server order; a repeated key is held once. */
  of(permissions: readonly string[]): PermissionWorkingSet {
    return [...new Set(permissions)];
  },

  switched(set: PermissionWorkingSet, key: string, on: boolean): PermissionWorkingSet {
    const without = set.filter((held) => held !== key);
    return on ? [...without, key] : without;
  },

  /** Whether the set holds other keys than `permissions`, order not counting. */
  differs(set: PermissionWorkingSet, permissions: readonly string[]): boolean {
    const original = new Set(permissions);
    return set.length !== original.size || set.some((key) => !original.has(key));
  },
};
