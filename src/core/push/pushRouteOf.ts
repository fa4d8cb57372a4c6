import { z } from 'zod';

import { isInAppPath } from '@/core/router/location';

const routeData = z.object({ route: z.string() });

/** The in-app path a notification's additional data asks for, or null when it is not one. */
export function pushRouteOf(data: unknown): string | null {
  const parsed = routeData.safeParse(data);
  if (!parsed.success) return null;
  const route = parsed.data.route.trim();
  return isInAppPath(route) ? route : null;
}
