/*
 * Serves the stock-count endpoints: each handler finds the caller's tenant, lets the write
 * functions check and change the state, and renders the result through countJson. Counts are
 * looked up only in that tenant's own list, so another company's id answers as not found.
 */
import type { FakeRequest } from '../../core/http';
import { json } from '../../core/http';
import type { RouteModule, TenantContext } from '../../core/router';
import { catalogOf, notFound } from '../catalog/catalogState';
import { placeDirectory } from '../catalog/places';
import { countJson } from './countJson';
import { countsOf } from './countsState';
import type { FakeCount } from './model';
import { applyCount, countLine, startCount } from './writes';

const PER_PAGE = 30;
const MAX_PER_PAGE = 100;

/**
 * An asked size of 250 is cut to 100, while 0, 2.5 or text falls back to 30.
 */
function perPage(req: FakeRequest): number {
  const asked = Number(req.query.get('per_page') ?? PER_PAGE);
  return Number.isSafeInteger(asked) && asked > 0 ? Math.min(asked, MAX_PER_PAGE) : PER_PAGE;
}

function findCount(ctx: TenantContext): FakeCount {
  const found = countsOf(ctx.state, ctx.caller.tenant.slug).list.find((c) => c.id === ctx.params.id);
  if (found === undefined) throw notFound(ctx.req);
  return found;
}

function reply(ctx: TenantContext, count: FakeCount, status = 200) {
  const tenant = ctx.caller.tenant.slug;
  return json(status, {
    data: countJson(catalogOf(ctx.state, tenant), placeDirectory(ctx.state, tenant), count),
  });
}

/** Stock counts: newest first, one page; started for a warehouse or a shelf; lines; apply. */
export const countingRoutes: RouteModule = (router) => {
  router.tenant('GET', '/stock-counts', { permission: 'view_stock' }, (ctx) => {
    const tenant = ctx.caller.tenant.slug;
    const catalog = catalogOf(ctx.state, tenant);
    const places = placeDirectory(ctx.state, tenant);
    // The stored list is oldest first and reverse works in place, so it runs on a copy; otherwise
    // each listing would flip the stored order.
    const newestFirst = [...countsOf(ctx.state, tenant).list].reverse().slice(0, perPage(ctx.req));
    return json(200, {
      data: newestFirst.map((count) => countJson(catalog, places, count, { withLines: false })),
      meta: { next_cursor: null },
    });
  });

  router.tenant('GET', '/stock-counts/:id', { permission: 'view_stock' }, (ctx) =>
    reply(ctx, findCount(ctx)),
  );

  router.tenant('POST', '/stock-counts', { permission: 'run_count' }, (ctx) =>
    reply(ctx, startCount(ctx.state, ctx.req, ctx.caller), 201),
  );

  router.tenant('POST', '/stock-counts/:id/lines', { permission: 'run_count' }, (ctx) => {
    const count = findCount(ctx);
    // countLine changes this same count object, so the reply below already contains the new line.
    countLine(ctx.state, ctx.req, ctx.caller, count);
    return reply(ctx, count, 201);
  });

  router.tenant('POST', '/stock-counts/:id/apply', { permission: 'apply_count_differences' }, (ctx) => {
    // Answers with the number of booked lines and the warnings, not with the count itself.
    const result = applyCount(ctx.state, ctx.req, ctx.caller, findCount(ctx));
    return json(200, { data: result });
  });
};
