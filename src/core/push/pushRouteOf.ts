import { z } from 'zod';

const routeData = z.object({ route: z.string() });

/**
 * The in-app path a notification's additional data asks for, or null. Only a path of this app
 * ("/..." but not "//...", which names another host) is accepted.
 */
export function pushRouteOf(data: unknown): string | null {
  const parsed = routeData.safeParse(data);
  if (!parsed.success) return null;
  const route = parsed.data.route.trim();
  return route.startsWith('/') && !route.startsWith('//') ? route : null;
}
