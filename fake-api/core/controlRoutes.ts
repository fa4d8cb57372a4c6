/*
 * Exposes the fake's in-process controls as POST routes under "/__control": resetting, issuing
 * tokens, switching app content and adding fault rules. Each route that takes a body checks it
 * with parse, then acts on the same state and FaultRules that the other routes run on. The routes
 * are public, so they work before any token exists.
 */
import { z } from 'zod';

import { appContentSeed } from '../features/app-content/seed';
import { issueToken } from './auth';
import { FakeHttpError } from './errors';
import { json } from './http';
import type { FakeRouter, RouteModule } from './router';
import type { FakeApiControl } from './server';

/**
 * Shared by the three fault kinds. `times` must be at least 1; when it is left out the rule has no
 * limit and stays until the rules are cleared.
 */
const ruleOptions = { method: z.string().optional(), times: z.number().int().positive().optional() };

const faultBody = z.discriminatedUnion('kind', [
  z.object({ kind: z.literal('delay'), path: z.string(), ms: z.number().nonnegative(), ...ruleOptions }),
  z.object({
    kind: z.literal('fail'),
    path: z.string(),
    status: z.number().int(),
    body: z.unknown(),
    ...ruleOptions,
  }),
  z.object({
    kind: z.literal('respond'),
    path: z.string(),
    status: z.number().int(),
    json: z.unknown(),
    text: z.string().optional(),
    contentType: z.string().optional(),
    ...ruleOptions,
  }),
]);

/**
 * Throws a 400 carrying zod's own message, so a malformed control request changes nothing.
 */
function parse<T>(schema: z.ZodType<T>, body: unknown): T {
  const result = schema.safeParse(body);
  if (!result.success) throw new FakeHttpError(400, result.error.message, 'invalid_control');
  return result.data;
}

/** The same controls over HTTP, for browser tests that run the fake in another process. */
export function controlRoutes(control: FakeApiControl): RouteModule {
  return (router: FakeRouter) => {
    router.public('POST', '/__control/reset', async () => {
      // Awaited before the reply, so a test that has its 200 can rely on the reset being finished.
      await control.reset();
      return json(200, { ok: true });
    });
    // Browser tests start signed in with a token of the seeded user.
    router.public('POST', '/__control/token', ({ req, state }) => {
      const { userId } = parse(z.object({ userId: z.number().int() }), req.body);
      // A token for an id with no user would only earn a 401 from authenticate later, so the
      // mistake is reported here.
      if (!state.users.some((u) => u.id === userId))
        throw new FakeHttpError(404, 'No such user', 'not_found');
      return json(200, { token: issueToken(state, userId) });
    });
    // Browser tests switch the published configuration: a required update, onboarding slides.
    router.public('POST', '/__control/app-content', ({ req, state }) => {
      const scenario = parse(
        z.object({
          update: z.enum(['none', 'required']).optional(),
          slides: z.union([z.literal(0), z.literal(3)]).optional(),
        }),
        req.body,
      );
      // Replaces the whole content, so an option left out does not keep its value from an earlier
      // call.
      state.appContent = appContentSeed(scenario);
      return json(200, { ok: true });
    });
    router.public('POST', '/__control/faults', ({ req }) => {
      const fault = parse(faultBody, req.body);
      const options = { method: fault.method, times: fault.times };
      if (fault.kind === 'delay') control.faults.delay(fault.path, fault.ms, options);
      else if (fault.kind === 'fail') control.faults.fail(fault.path, fault.status, fault.body, options);
      else
        control.faults.respond(
          fault.path,
          { status: fault.status, json: fault.json, text: fault.text, contentType: fault.contentType },
          options,
        );
      return json(200, { ok: true });
    });
  };
}
