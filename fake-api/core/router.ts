import { authenticate, authenticateTenant, requirePermissions, type Caller, type TenantCaller } from './auth';
import type { FakeReply, FakeRequest } from './http';
import type { FakeState } from './state';

export type Params = Readonly<Record<string, string>>;

export interface PublicContext {
  readonly req: FakeRequest;
  readonly params: Params;
  readonly state: FakeState;
}
export interface UserContext extends PublicContext {
  readonly caller: Caller;
}
export interface TenantContext extends PublicContext {
  readonly caller: TenantCaller;
}

type Handler<C> = (ctx: C) => FakeReply | Promise<FakeReply>;

/** What a tenant route asks of its caller beyond membership. */
export interface TenantRule {
  /** A permission (or several, all needed) of the caller's role, else a 403. */
  readonly permission: string | readonly string[];
}
type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

interface Route {
  readonly method: Method;
  readonly pattern: string;
  readonly run: Handler<PublicContext>;
}

/** A feature's endpoints, registered on the router. */
export type RouteModule = (router: FakeRouter) => void;

/**
 * Matches "/products/:id" style patterns; a trailing "/*" matches the rest of the path.
 * Returns the decoded parameters, or null.
 */
export function matchPattern(pattern: string, path: string): Params | null {
  const want = pattern.split('/').filter(Boolean);
  const got = path.split('/').filter(Boolean);
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const part = want[i]!;
    if (part === '*' && i === want.length - 1) return params;
    const segment = got[i];
    if (segment === undefined) return null;
    if (part.startsWith(':')) {
      try {
        params[part.slice(1)] = decodeURIComponent(segment);
      } catch {
        return null;
      }
    } else if (part !== segment) {
      return null;
    }
  }
  return got.length === want.length ? params : null;
}

export class FakeRouter {
  private readonly routes: Route[] = [];

  /** Needs a valid token and an "X-Tenant" the token's user belongs to; and a permission, if stated. */
  tenant(method: Method, pattern: string, handle: Handler<TenantContext>): void;
  tenant(method: Method, pattern: string, rule: TenantRule, handle: Handler<TenantContext>): void;
  tenant(
    method: Method,
    pattern: string,
    ...args: [Handler<TenantContext>] | [TenantRule, Handler<TenantContext>]
  ): void {
    const [rule, handle] = args.length === 1 ? [null, args[0]] : args;
    this.add(method, pattern, (ctx) => {
      const caller = authenticateTenant(ctx.state, ctx.req);
      if (rule !== null) requirePermissions(ctx.state, ctx.req, caller, [rule.permission].flat());
      return handle({ ...ctx, caller });
    });
  }

  /** Needs a valid token; the tenant is not checked. */
  user(method: Method, pattern: string, handle: Handler<UserContext>): void {
    this.add(method, pattern, (ctx) => handle({ ...ctx, caller: authenticate(ctx.state, ctx.req) }));
  }

  public(method: Method, pattern: string, handle: Handler<PublicContext>): void {
    this.add(method, pattern, handle);
  }

  /** The route for a request: `found`, or `none` / `method` (the path exists under another method). */
  find(
    method: string,
    path: string,
  ): { kind: 'found'; run: Handler<PublicContext>; params: Params } | { kind: 'none' | 'method' } {
    let pathKnown = false;
    for (const route of this.routes) {
      const params = matchPattern(route.pattern, path);
      if (params === null) continue;
      if (route.method === method) return { kind: 'found', run: route.run, params };
      pathKnown = true;
    }
    return { kind: pathKnown ? 'method' : 'none' };
  }

  private add(method: Method, pattern: string, run: Handler<PublicContext>): void {
    this.routes.push({ method, pattern, run });
  }
}
