/*
 * Runs AppContentRepository against the fake API with the app-content routes mounted, and checks
 * both what goes out in the request and what the caller gets back. Each test has its own harness
 * and repository, and the harness is closed afterwards.
 */
import { appContentRoutes } from '../../../../fake-api/features/app-content/routes';
import { appContentSeed } from '../../../../fake-api/features/app-content/seed';
import { ApiException } from '@/core/network/apiException';
import { startHarness, type Harness } from '@/core/network/testing/harness';

import { AppContentRepository } from './AppContentRepository';

let harness: Harness;
let repository: AppContentRepository;

beforeEach(async () => {
  harness = await startHarness({ routes: [appContentRoutes] });
  // The client holds a session, so a missing authorization header below shows that the request
  // left it out, not that there was none to send.
  harness.client.session.current = harness.session;
  repository = new AppContentRepository(harness.client);
});
afterEach(() => harness.close());

describe('AppContentRepository', () => {
  it('asks for the configuration of this platform and build, without the session', async () => {
    harness.api.state.appContent = appContentSeed({ update: 'required', slides: 3 });
    const config = await repository.config(27, 'android', '1.4.0');

    const request = harness.api.control.requests.at(-1)!;
    expect(request.path).toBe('/app/config');
    // The whole query is compared, so an extra parameter fails too. The build goes in as the
    // number 27 and arrives as the text "27".
    expect(Object.fromEntries(request.query)).toEqual({ platform: 'android', version: '1.4.0', build: '27' });
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-tenant']).toBeUndefined();
    expect(config.update.required).toBe(true);
    expect(config.onboarding.map((slide) => slide.id)).toEqual(['stock', 'scan', 'sales']);
  });

  it('reads the guides in server order, without the session', async () => {
    const guides = await repository.tutorials();
    expect(guides.map((guide) => guide.id)).toEqual(['first-product', 'stock-count']);
    expect(harness.lastHeaders().authorization).toBeUndefined();
  });

  it('passes a 401 on to the caller without any sign-out', async () => {
    harness.api.control.faults.fail('/app/config', 401, { message: 'no', code: 'unauthorized', errors: {} });
    await expect(repository.config(1, 'android', '1.0.0')).rejects.toBeInstanceOf(ApiException);
    // The 401 reaches the caller as an ApiException, but the session's own handling of it must not
    // run.
    expect(harness.counts.unauthorized).toBe(0);
  });
});
