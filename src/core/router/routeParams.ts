import { useLocalSearchParams } from 'expo-router';

function first(value: string | string[] | undefined): string | null {
  if (Array.isArray(value)) return value[0] ?? null;
  return value ?? null;
}

/** A path or query parameter as text, exactly as the router decoded it; null when absent. */
export function useTextParam(name: string): string | null {
  const params: Record<string, string | string[] | undefined> = useLocalSearchParams();
  return first(params[name]);
}

/** A path parameter the route pattern guarantees. */
export function usePathParam(name: string): string {
  return useTextParam(name) ?? '';
}

/** A flag is on only when its value is exactly "1". */
export function useFlagParam(name: string): boolean {
  return useTextParam(name) === '1';
}
