/*
 * Drives the API client against a test server and checks both directions: what the server
 * receives, and what the caller gets back as a result or an exception. Each test scripts the
 * server through `h.api.control`, makes calls through `h.client`, and then looks at the recorded
 * request, the returned value or the caught error. The groups follow a call's life, from building
 * the request through reading a successful reply to turning failures into exception classes. The
 * harness in `h` is shared by a test and its hooks, and a test that needs other time-outs must
 * close it before starting another.
 */
import {
  ApiException,
  ConflictException,
  ForbiddenException,
  NetworkException,
  NotFoundException,
  RateLimitException,
  ServerException,
  TimeoutException,
  UnauthorizedException,
  UnknownApiException,
  ValidationException,
} from './apiException';
import { createApiConfig } from './apiConfig';
import { failureOf, startHarness, type Harness } from './testing/harness';

let h: Harness;
// A fresh harness for each test keeps scripted replies and recorded requests from leaking into the
// next one. The receive time-out is cut to 300 ms so that the time-out cases finish quickly.
beforeEach(async () => {
  h = await startHarness({ config: { receiveTimeoutMs: 300 } });
});
// Reads `h` when it runs, so it closes the replacement harness in tests that started one.
afterEach(() => h.close());

/**
 * A function rather than a value, because the latest request exists only after the call and `h`
 * changes between tests.
 */
const received = () => h.api.control.requests.at(-1)!;

describe('requests', () => {
  it('sends the default headers and a JSON body', async () => {
    await h.client.post('/items', { data: { name: 'Kalem' } });
    // Matches the content type by substring, so a charset suffix would not break the test.
    expect(received().headers).toMatchObject({
      accept: 'application/json',
      'content-type': expect.stringContaining('application/json'),
    });
    expect(received().body).toEqual({ name: 'Kalem' });
  });

  it('goes to the base URL followed by the path', async () => {
    const reply = await h.client.get('/products/12');
    expect(reply.path).toBe('/products/12');
  });

  // `getAll` tells a repeated key from a single joined value: "a,b" would come back as one entry.
  // The null cursor must be missing altogether, not sent as an empty or "null" text.
  it('repeats a list-valued query parameter and leaves absent ones out', async () => {
    await h.client.get('/products', { query: { status: ['a', 'b'], q: 'kalem taş', cursor: null } });
    expect(received().query.getAll('status')).toEqual(['a', 'b']);
    expect(received().query.get('q')).toBe('kalem taş');
    expect(received().query.has('cursor')).toBe(false);
  });

  // The type comes from the file extension regardless of case, and an unknown or absent extension
  // falls back to the generic binary type.
  it.each([
    ['photo.JPG', 'image/jpeg'],
    ['photo.png', 'image/png'],
    ['scan.heic', 'image/heic'],
    ['archive.bin', 'application/octet-stream'],
    ['noextension', 'application/octet-stream'],
  ])('uploads %s as the multipart field "image" of type %s', async (fileName, type) => {
    // 0xff is not valid UTF-8, so these bytes would arrive changed if the upload were treated as
    // text on the way.
    await h.client.upload('/products/3/image', new Uint8Array([0xff, 0xd8, 0, 1]), fileName);
    const req = received();
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // `Response` serves as the multipart parser; it needs the original header because the boundary
    // is in there.
    const form = await new Response(new Uint8Array(req.rawBody), {
      headers: { 'content-type': String(req.headers['content-type']) },
    }).formData();
    // React Native's FormData type (global here) lacks the reading methods.
    const part = (form as unknown as { get(name: string): File }).get('image');
    expect(part.name).toBe(fileName);
    expect(part.type).toBe(type);
    expect([...new Uint8Array(await part.arrayBuffer())]).toEqual([0xff, 0xd8, 0, 1]);
  });

  it('gives an upload two minutes, not the time-out of an ordinary request', async () => {
    expect(createApiConfig('https://api.tavrin.app').uploadTimeoutMs).toBe(120_000);
    await h.close();
    // The two limits are far apart on purpose: an upload wrongly held to the ordinary 50 ms would
    // fail long before its own 10 seconds.
    h = await startHarness({ config: { receiveTimeoutMs: 50, uploadTimeoutMs: 10_000 } });
    const slow = h.api.control.faults.hold('/slow');
    const upload = h.client.upload('/slow', new Uint8Array([1]), 'a.jpg');
    // Waits until the server has the upload, so that its clock is certainly running before the
    // post starts.
    await slow.arrived;
    // A post sent after the upload has timed out, so the upload has outlived that time-out too.
    await expect(h.client.post('/slow')).rejects.toBeInstanceOf(TimeoutException);
    slow.release();
    await expect(upload).resolves.toMatchObject({ method: 'POST' });
  });

  it('ends an upload to a silent server with the time-out error', async () => {
    await h.close();
    h = await startHarness({ config: { uploadTimeoutMs: 100 } });
    const silent = h.api.control.faults.hold('/products/1/image');
    const error = await failureOf(h.client.upload('/products/1/image', new Uint8Array([1]), 'a.jpg'));
    // Released before the assertions, so a failing one does not leave the request held.
    silent.release();
    expect(error).toBeInstanceOf(TimeoutException);
    expect(error).toMatchObject({ message: 'timeout' });
  });
});

describe('result rule', () => {
  // Callers can rely on getting an object: a missing body becomes {}, and an array is wrapped as {
  // data: [...] }. A type with the "+json" suffix is decoded like plain JSON.
  it.each([
    ['204 without body', { status: 204 }, {}],
    ['304 without body', { status: 304 }, {}],
    ['an empty 200', { status: 200, text: '' }, {}],
    ['an empty JSON 200', { status: 200, text: '', contentType: 'application/json' }, {}],
    ['a JSON object', { status: 200, json: { data: { id: 1 } } }, { data: { id: 1 } }],
    ['a JSON array of numbers', { status: 200, json: [1, 2] }, { data: [1, 2] }],
    [
      'a problem+json object',
      { status: 201, text: '{"a":1}', contentType: 'application/problem+json' },
      { a: 1 },
    ],
  ])('turns %s into an object', async (_name, reply, expected) => {
    h.api.control.faults.respond('/case', reply);
    await expect(h.client.get('/case')).resolves.toEqual(expected);
  });

  // Two different reasons lead to the same error: the body is not decodable JSON by its content
  // type or syntax, or it decodes to a bare number, boolean or text, which cannot be returned as
  // an object.
  it.each([
    ['plain text', { status: 200, text: 'hello' }],
    ['JSON text sent as plain text', { status: 200, text: '{"a":1}', contentType: 'text/plain' }],
    ['a JSON number', { status: 200, json: 42 }],
    ['a JSON boolean', { status: 200, json: true }],
    ['a JSON text', { status: 200, json: 'ok' }],
    ['unreadable JSON', { status: 200, text: '{"a":', contentType: 'application/json' }],
  ])('fails %s as malformed_response, not as an HTTP error', async (_name, reply) => {
    h.api.control.faults.respond('/case', reply);
    const error = await failureOf(h.client.get('/case'));
    expect(error).toBeInstanceOf(UnknownApiException);
    // The status is null although the server answered 200, so code that branches on `statusCode`
    // does not take this for an HTTP failure.
    expect(error).toMatchObject({
      message: 'malformed_response',
      code: 'malformed_response',
      statusCode: null,
    });
  });

  it('applies to every method', async () => {
    // One scripted reply serves the four different calls below, since it is tied to the path and
    // not to the method.
    h.api.control.faults.respond('/case', { status: 200, json: ['x'] });
    await expect(h.client.post('/case')).resolves.toEqual({ data: ['x'] });
    await expect(h.client.put('/case', {})).resolves.toEqual({ data: ['x'] });
    await expect(h.client.delete('/case')).resolves.toEqual({ data: ['x'] });
    await expect(h.client.upload('/case', new Uint8Array([1]), 'a.png')).resolves.toEqual({ data: ['x'] });
  });

  describe('getList', () => {
    it.each([
      ['a "data" list', { data: [{ id: 1 }, { id: 2 }], meta: {} }],
      ['a bare array', [{ id: 1 }, { id: 2 }]],
    ])('returns %s', async (_name, body) => {
      h.api.control.faults.respond('/list', { status: 200, json: body });
      await expect(h.client.getList('/list')).resolves.toEqual([{ id: 1 }, { id: 2 }]);
    });

    // An object without a list under "data" is a valid result for `get` but not for `getList`. An
    // empty reply fails too and does not count as an empty list.
    it.each([
      ['"data" is an object', { data: { id: 1 } }],
      ['no "data"', { items: [] }],
      ['an empty reply', undefined],
    ])('fails with malformed_list_response when %s', async (_name, body) => {
      h.api.control.faults.respond(
        '/list',
        body === undefined ? { status: 204 } : { status: 200, json: body },
      );
      const error = await failureOf(h.client.getList('/list'));
      expect(error).toBeInstanceOf(UnknownApiException);
      // The message names the list problem, while the code is the same `malformed_response` that
      // other unreadable replies carry.
      expect(error).toMatchObject({
        message: 'malformed_list_response',
        code: 'malformed_response',
        statusCode: null,
      });
    });
  });
});

describe('failures', () => {
  const body = { message: 'Olmadı', code: 'nope', errors: {} };

  // Statuses without a class of their own, such as 400, 405 and 418, become `UnknownApiException`
  // but keep their number. 500, 503 and 599 stand for the whole server range, including its edges.
  // The `never[]` parameters let constructors with different signatures share one table.
  const statuses: [number, new (...args: never[]) => ApiException][] = [
    [400, UnknownApiException],
    [401, UnauthorizedException],
    [403, ForbiddenException],
    [404, NotFoundException],
    [405, UnknownApiException],
    [409, ConflictException],
    [410, UnknownApiException],
    [418, UnknownApiException],
    [422, ValidationException],
    [429, RateLimitException],
    [500, ServerException],
    [503, ServerException],
    [599, ServerException],
  ];
  // The class name is added as its own column for the test title; `as const` keeps each row a
  // tuple, so the callback's parameters stay typed.
  it.each(statuses.map(([status, type]) => [status, type.name, type] as const))(
    'maps %i to %s with the server message, code and status',
    async (status, _name, type) => {
      h.api.control.faults.fail('/fail', status, body);
      const error = await failureOf(h.client.get('/fail'));
      expect(error).toBeInstanceOf(type);
      expect(error).toMatchObject({ message: 'Olmadı', code: 'nope', statusCode: status });
    },
  );

  it('reads the field errors of a 422', async () => {
    // The field errors come in mixed shapes and must end as lists of strings: a lone text becomes
    // a one-element list, null an empty list, and numbers are converted to text.
    h.api.control.faults.fail('/fail', 422, {
      message: 'Geçersiz',
      errors: { phone: ['Hatalı'], email: 'Boş olamaz', name: null, qty: [1, 2] },
    });
    const error = (await failureOf(h.client.post('/fail'))) as ValidationException;
    expect(error).toBeInstanceOf(ValidationException);
    expect(error.statusCode).toBe(422);
    expect(error.message).toBe('Geçersiz');
    expect(error.errors).toEqual({ phone: ['Hatalı'], email: ['Boş olamaz'], name: [], qty: ['1', '2'] });
  });

  it('keeps the body of a 403 without message', async () => {
    // Without a message the error falls back to "unknown", but the extra field `required` must
    // still reach the caller through `body`.
    h.api.control.faults.fail('/fail', 403, { code: 'permission_denied', required: 'stock_in' });
    const error = (await failureOf(h.client.get('/fail'))) as ForbiddenException;
    expect(error).toBeInstanceOf(ForbiddenException);
    expect(error.message).toBe('unknown');
    expect(error.body).toEqual({ code: 'permission_denied', required: 'stock_in' });
  });

  it('reads an HTML 500 as an empty body', async () => {
    h.api.control.faults.respond('/fail', {
      status: 500,
      text: '<html>boom</html>',
      contentType: 'text/html',
    });
    const error = await failureOf(h.client.get('/fail'));
    expect(error).toBeInstanceOf(ServerException);
    // The text form is class name, status and code in brackets, then the message; null shows that
    // no code was found.
    expect(String(error)).toBe('ServerException(500/null): unknown');
  });

  it('does not decode an error body sent as text, even when it looks like JSON', async () => {
    // The content type decides here, not the look of the text, so the message and code inside are
    // ignored and the body is empty.
    h.api.control.faults.respond('/fail', { status: 409, text: '{"message":"x","code":"y"}' });
    const error = (await failureOf(h.client.get('/fail'))) as ConflictException;
    expect(error).toMatchObject({ message: 'unknown', code: null, statusCode: 409, body: {} });
  });

  // Message and code are judged separately: a value of the wrong type is replaced by "unknown" or
  // null, while the valid one beside it survives.
  it.each([
    ['a number message', { message: 42, code: 'c' }, 'unknown', 'c'],
    ['an object message', { message: { tr: 'x' }, code: 'c' }, 'unknown', 'c'],
    ['a number code', { message: 'm', code: 7 }, 'm', null],
    ['a list code', { message: 'm', code: ['a'] }, 'm', null],
  ])('still gives an ApiException for %s', async (_name, errorBody, message, code) => {
    h.api.control.faults.fail('/fail', 409, errorBody);
    const error = await failureOf(h.client.get('/fail'));
    expect(error).toBeInstanceOf(ConflictException);
    expect(error).toMatchObject({ message, code, statusCode: 409 });
  });

  describe('without a reply', () => {
    it.each(['refuse', 'drop'] as const)(
      'maps a connection the server %ss to the network error',
      async (mode) => {
        await h.api.control.down(mode);
        const error = await failureOf(h.client.get('/items'));
        expect(error).toBeInstanceOf(NetworkException);
        expect(error).toMatchObject({ message: 'network', code: null, statusCode: null });
      },
    );

    it('maps a reply slower than the receive time-out to the time-out error', async () => {
      // The hold never answers by itself, so the 300 ms limit set in `beforeEach` is what ends the
      // call.
      const silent = h.api.control.faults.hold('/slow');
      const error = await failureOf(h.client.get('/slow'));
      silent.release();
      expect(error).toBeInstanceOf(TimeoutException);
      expect(error).toMatchObject({ message: 'timeout', code: null, statusCode: null });
    });

    it('cancels requests in flight and later ones when the client is closed', async () => {
      const slow = h.api.control.faults.hold('/slow');
      // `failureOf` is attached before the client closes, so the rejection already has a handler
      // when it comes. Waiting for the arrival next makes sure a request really is in flight and
      // not merely queued.
      const pending = failureOf(h.client.get('/slow'));
      await slow.arrived;
      h.client.close();
      // The server is free to answer from here on, yet the pending call must still end as
      // cancelled.
      slow.release();
      for (const error of [await pending, await failureOf(h.client.get('/items'))]) {
        expect(error).toBeInstanceOf(UnknownApiException);
        expect(error).toMatchObject({ message: 'cancelled', code: 'cancelled', statusCode: null });
      }
    });
  });

  it('reaches the caller only as ApiException subclasses', async () => {
    h.api.control.faults.fail('/fail', 400);
    await expect(h.client.delete('/fail')).rejects.toBeInstanceOf(ApiException);
  });
});
