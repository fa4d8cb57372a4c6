/*
 * Answers one page of the caller's company's audit entries, filtered by event when the query names
 * one.
 */
import type { RouteModule } from '../../core/router';
import { json } from '../../core/http';
import { pageOf, pageReply } from '../../core/paging';
import { activityJson } from './activity';

/** The company's audit trail, newest first, optionally of one event ("manage_users"). */
export const activityRoutes: RouteModule = (router) => {
  router.tenant('GET', '/activity-log', { permission: 'manage_users' }, ({ req, state, caller }) => {
    const event = req.query.get('event');
    // filter returns a new array, so reverse turns only that copy and the shared log stays oldest
    // first.
    const entries = state.activityLog
      .filter((entry) => entry.tenant === caller.tenant.slug && (event === null || entry.event === event))
      .reverse();
    return json(
      200,
      pageReply(pageOf(req, entries), (entry) => activityJson(req, entry)),
    );
  });
};
