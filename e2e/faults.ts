import type { APIRequestContext } from '@playwright/test';

interface Refusal {
  readonly path: string;
  readonly method: string;
  readonly message: string;
  readonly status?: number;
  /** How many requests are refused; all of them when absent. */
  readonly times?: number;
}

/** Makes the fake API refuse a path with a validation error carrying `message`. */
export async function refuseRequests(request: APIRequestContext, refusal: Refusal): Promise<void> {
  const { message, status = 422, ...rule } = refusal;
  await request.post('/__control/faults', {
    data: { kind: 'fail', status, body: { message, code: 'validation_failed', errors: {} }, ...rule },
  });
}

/** Makes the fake API fail the next request to a path with a server error. */
export async function failOnce(request: APIRequestContext, path: string): Promise<void> {
  await request.post('/__control/faults', {
    data: {
      kind: 'fail',
      path,
      status: 500,
      body: { message: 'down', code: 'server_error', errors: {} },
      times: 1,
    },
  });
}
