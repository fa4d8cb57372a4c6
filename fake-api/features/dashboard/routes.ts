/*
 * Serves the dashboard and the alert lists from one kind of context, built anew for each request
 * with the caller's tenant, the current time and that tenant's thresholds. A list route computes
 * its rows first and pages them afterwards.
 */
import { invalidFields, json, type FakeRequest } from '../../core/http';
import { pageOf, pageReply } from '../../core/paging';
import type { RouteModule, TenantContext } from '../../core/router';
import { ALERT_SOURCES, thresholdsOf, type AlertContext } from './alertRows';
import { dashboardJson } from './summary';

function contextOf({ state, caller }: TenantContext): AlertContext {
  const tenant = caller.tenant.slug;
  return { state, tenant, now: new Date(), thresholds: thresholdsOf(state, tenant) };
}

function sinceDays(req: FakeRequest): number | null {
  const text = req.query.get('since_days');
  if (text === null) return null;
  const days = Number(text);
  // Number turns an empty text into 0, so "since_days=" is refused along with "0", "1.5" and
  // "abc".
  if (!Number.isSafeInteger(days) || days < 1) throw invalidFields(req, 'since_days');
  return days;
}

/** The dashboard snapshot and the seven alert row lists. */
export const dashboardRoutes: RouteModule = (router) => {
  router.tenant('GET', '/dashboard', (ctx) => json(200, { data: dashboardJson(ctx.req, contextOf(ctx)) }));
  // Each source brings its own path, so an entry added to the list gets its route here.
  for (const source of ALERT_SOURCES) {
    router.tenant('GET', source.path, (ctx) => {
      const rows = source.rows(contextOf(ctx), sinceDays(ctx.req));
      return json(
        200,
        pageReply(pageOf(ctx.req, rows), (row) => row),
      );
    });
  }
};
