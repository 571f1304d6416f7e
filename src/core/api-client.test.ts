// @vitest-environment node
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { plainBody } from '../testing/plain-json';
import { ApiClient } from './api-client';
import type { Body } from './json-value';

/**
 * The `.test` domain is reserved for testing, and each client built on this base also gets a fetch
 * of its own, so nothing goes out to a network.
 */
const BASE = 'https://school.test';

/**
 * Takes a function rather than a finished `Response` because a response body can be read only
 * once; a second call can then get a fresh one.
 */
function fakeFetch(answer: () => Response | Promise<Response>) {
  return vi.fn<typeof fetch>(async () => answer());
}

function jsonAnswer(text: string, status = 200): Response {
  return new Response(text, { status, headers: { 'content-type': 'application/json' } });
}

describe('ApiClient requests', () => {
  it('posts the fields as one JSON object in their order with the app headers', async () => {
    const fetchFn = fakeFetch(() => jsonAnswer('{"student": {"id": 57}}'));
    const client = new ApiClient({ baseUrl: BASE, fetch: fetchFn });

    await client.postRequest('/api/login', {
      phone: '01012345678',
      password: 'سر "x"',
      device_id: 'google/walleye:8.1.0',
    });

    expect(fetchFn).toHaveBeenCalledTimes(1);
    // The fallback to an empty array keeps the types content when there was no call; both values
    // are then undefined and the checks below fail plainly.
    const [url, init] = fetchFn.mock.calls[0] ?? [];
    expect(url).toBe('https://school.test/api/login');
    expect(init?.method).toBe('POST');
    // Compared as text, not as a parsed object, so that the key order and the escaped quotes count
    // as well.
    expect(init?.body).toBe(
      '{"phone":"01012345678","password":"سر \\"x\\"","device_id":"google/walleye:8.1.0"}',
    );
    expect(init?.headers).toEqual({
      Accept: 'application/json;',
      'content-type': 'application/json; charset=utf-8',
    });
  });

  it('sends a number field as a JSON number and every text as a JSON string', async () => {
    const fetchFn = fakeFetch(() => jsonAnswer('"ok"'));
    await new ApiClient({ baseUrl: BASE, fetch: fetchFn }).postRequest('/api/end-exam', {
      exam_id: '3',
      student_id: '57',
      degree: 18,
    });
    // The ids stay in quotes and 18 does not: the client turns no text into a number and no number
    // into text.
    expect(fetchFn.mock.calls[0]?.[1]?.body).toBe('{"exam_id":"3","student_id":"57","degree":18}');
  });

  it('gets with no headers and no body of its own', async () => {
    const fetchFn = fakeFetch(() => jsonAnswer('[]'));
    await new ApiClient({ baseUrl: BASE, fetch: fetchFn }).getRequest('/api/cities');
    const [url, init] = fetchFn.mock.calls[0] ?? [];
    expect(url).toBe('https://school.test/api/cities');
    // `init` still carries the abort signal that the client adds, so single keys are checked
    // instead of the whole object.
    expect(init?.method).toBe('GET');
    expect(init?.headers).toBeUndefined();
    expect(init?.body).toBeUndefined();
  });

  it('refuses a number JSON cannot hold as a failure inside the app, sending nothing', async () => {
    const fetchFn = fakeFetch(() => jsonAnswer('"ok"'));
    const response = await new ApiClient({ baseUrl: BASE, fetch: fetchFn }).postRequest(
      '/api/end-exam',
      {
        degree: Number.NaN,
      },
    );
    // `JSON.stringify` would write NaN as null. The client checks the fields while preparing the
    // request, before the exchange starts, so fetch is never reached and the error becomes status
    // 1.
    expect(fetchFn).not.toHaveBeenCalled();
    expect(response).toMatchObject({ statusCode: 1, headers: {}, body: undefined });
  });
});

describe('ApiClient decoding', () => {
  // Each row gives a name, the content type, the answer text and the body expected from them.
  // Invalid JSON falls back to its raw text, JSON under another type stays text, and an empty
  // answer has no body whatever its type.
  it.each<[string, string | undefined, string, Body | undefined]>([
    [
      'JSON',
      'application/json',
      '{"message": "تم"}',
      {
        kind: 'object',
        entries: new Map([['message', { kind: 'string', value: 'تم' }]]),
      },
    ],
    ['JSON with a charset', 'Application/JSON; charset=utf-8', '5', { kind: 'int', value: 5n }],
    ['invalid JSON', 'application/json', '{"message": ', { kind: 'text', value: '{"message": ' }],
    ['HTML', 'text/html', '<h1>Error</h1>', { kind: 'text', value: '<h1>Error</h1>' }],
    ['JSON text sent as plain text', 'text/plain', '[1]', { kind: 'text', value: '[1]' }],
    ['no content type', undefined, '[1]', { kind: 'text', value: '[1]' }],
    ['an empty JSON answer', 'application/json', '', undefined],
    ['an empty HTML answer', 'text/html', '', undefined],
  ])('%s', async (_name, contentType, text, expected) => {
    const headers: Record<string, string> = contentType ? { 'content-type': contentType } : {};
    // Status 422 shows that the body of a refusal is decoded just like that of a success.
    const fetchFn = fakeFetch(() => new Response(text, { status: 422, headers }));
    const response = await new ApiClient({ baseUrl: BASE, fetch: fetchFn }).postRequest(
      '/api/x',
      {},
    );
    expect(response.statusCode).toBe(422);
    expect(plainBody(response.body)).toEqual(expected);
  });

  it('hands back the status, the reason phrase and the headers as a plain record', async () => {
    const fetchFn = fakeFetch(
      () =>
        new Response('[]', {
          status: 200,
          statusText: 'OK',
          headers: { 'Content-Type': 'application/json', 'X-Extra': 'v' },
        }),
    );
    const response = await new ApiClient({ baseUrl: BASE, fetch: fetchFn }).getRequest(
      '/api/classes',
    );
    // `Headers` yields its names in lower case, so `X-Extra` comes back as `x-extra`; code that
    // reads the record must look names up that way.
    expect({ ...response, body: plainBody(response.body) }).toEqual({
      statusCode: 200,
      statusText: 'OK',
      headers: { 'content-type': 'application/json', 'x-extra': 'v' },
      body: { kind: 'list', items: [] },
    });
  });
});

describe('ApiClient failures', () => {
  // Some tests here install fake timers. Left in place they would also stop the clock for later
  // tests, among them those over a real connection.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The prefix is written out here, so a change to the client's wording shows up as a failing
  // test.
  const unreachable = (reason: string) => ({
    statusCode: undefined,
    headers: {},
    body: undefined,
    statusText: 'Can not connect to server. Reason: ' + reason,
  });

  it('maps a failed connection to a response without status', async () => {
    // The class of the error decides the outcome, not its message: a `TypeError` gives no status,
    // other errors give status 1.
    const fetchFn = vi.fn<typeof fetch>(() => Promise.reject(new TypeError('Failed to fetch')));
    const client = new ApiClient({ baseUrl: BASE, fetch: fetchFn });
    expect(await client.postRequest('/api/login', { phone: '1' })).toEqual(
      unreachable('Failed to fetch'),
    );
    expect(await client.getRequest('/api/cities')).toEqual(unreachable('Failed to fetch'));
  });

  it('maps a connection dropped while the answer is read to a response without status', async () => {
    const answer = jsonAnswer('[]');
    // The response arrives and only reading its body fails. The client awaits both steps in one
    // try block, so this ends like a failed connection.
    vi.spyOn(answer, 'text').mockRejectedValue(new TypeError('network error'));
    const response = await new ApiClient({
      baseUrl: BASE,
      fetch: fakeFetch(() => answer),
    }).getRequest('/api/cities');
    expect(response).toEqual(unreachable('network error'));
  });

  // None of these is a `TypeError`, so all three end as failures inside the app. The second throws
  // before any promise exists, and the third rejects with a bare string, which has no `message` to
  // read.
  it.each<[string, typeof fetch]>([
    [
      'reading the answer fails',
      async () => {
        const answer = jsonAnswer('[]');
        vi.spyOn(answer, 'text').mockRejectedValue(new Error('decoder broke'));
        return answer;
      },
    ],
    [
      'fetch throws at once',
      () => {
        throw new RangeError('decoder broke');
      },
    ],
    ['fetch rejects with a non-error', () => Promise.reject('decoder broke')],
  ])('gives status 1 with the error text when %s', async (_name, fetchFn) => {
    const response = await new ApiClient({ baseUrl: BASE, fetch: fetchFn }).postRequest(
      '/api/x',
      {},
    );
    expect(response).toEqual({
      statusCode: 1,
      headers: {},
      body: undefined,
      statusText: 'decoder broke',
    });
  });

  it('gives up after 28 seconds, aborts the exchange and leaves no timer', async () => {
    // Must come before the request, since the client's time limit starts with the call and would
    // otherwise run on the real clock.
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    // Like the real fetch, this one stays pending until its signal aborts and then rejects.
    const fetchFn = vi.fn<typeof fetch>(
      (_url, init) =>
        new Promise<Response>((_resolve, reject) => {
          signal = init?.signal ?? undefined;
          signal?.addEventListener('abort', () =>
            reject(new DOMException('aborted', 'AbortError')),
          );
        }),
    );
    let response: unknown;
    // Not awaited, because the answer comes only after the clock is moved below; awaiting here
    // would hang.
    void new ApiClient({ baseUrl: BASE, fetch: fetchFn })
      .postRequest('/api/login', {})
      .then((r) => (response = r));

    // One millisecond short of the 28,000 limit: still no answer and no abort. The single
    // millisecond further down reaches it.
    await vi.advanceTimersByTimeAsync(27_999);
    expect(response).toBeUndefined();
    expect(signal?.aborted).toBe(false);

    await vi.advanceTimersByTimeAsync(1);
    // The abort makes fetch reject with an `AbortError`, which alone would give status 1. A
    // missing status shows that the time-out's own outcome wins.
    expect(response).toMatchObject({ statusCode: undefined, headers: {}, body: undefined });
    expect((response as { statusText: string }).statusText).toMatch(
      /^Can not connect to server\. Reason: .+/,
    );
    expect(signal?.aborted).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ends on time even when fetch ignores the abort', async () => {
    vi.useFakeTimers();
    // This promise never settles and the signal is not looked at, so only the time limit, here 500
    // ms in place of the default, can end the call.
    const fetchFn = vi.fn<typeof fetch>(() => new Promise<Response>(() => {}));
    const pending = new ApiClient({ baseUrl: BASE, fetch: fetchFn, timeoutMs: 500 }).getRequest(
      '/api/cities',
    );
    await vi.advanceTimersByTimeAsync(500);
    expect((await pending).statusCode).toBeUndefined();
  });

  it('clears its timer once an answer came', async () => {
    vi.useFakeTimers();
    const client = new ApiClient({ baseUrl: BASE, fetch: fakeFetch(() => jsonAnswer('[]')) });
    await client.getRequest('/api/cities');
    // A timer left behind would go on running for the rest of the 28 seconds after the call had
    // ended.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('ApiClient over a real connection', () => {
  let server: Server | undefined;

  afterEach(async () => {
    // Waits until the server has closed, so none is left open for the next test; with no server it
    // resolves at once.
    await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
    server = undefined;
  });

  // Starts a local server that answers with the status, content type and text the handler returns,
  // and resolves to its base URL. The handler runs once the request body is complete.
  async function listen(
    handler: (request: IncomingMessage, body: string) => [number, string, string],
  ): Promise<string> {
    const started = createServer((request, reply) => {
      let body = '';
      // Arabic letters take two bytes in UTF-8; decoding in the stream keeps a letter whole even
      // when its bytes fall into two chunks.
      request.setEncoding('utf8');
      request.on('data', (chunk: string) => (body += chunk));
      request.on('end', () => {
        const [status, type, text] = handler(request, body);
        reply.writeHead(status, { 'content-type': type }).end(text);
      });
    });
    server = started;
    // Port 0 lets the system pick a free port. The number is known only once the server listens,
    // so the address is read after this wait.
    await new Promise<void>((resolve) => started.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(started.address() as AddressInfo).port}`;
  }

  it('sends the headers and the UTF-8 body the server expects', async () => {
    // The handler runs inside a server callback, so it only notes what arrived; the checks follow
    // in the test itself.
    const seen: { headers?: IncomingMessage['headers']; body?: string } = {};
    const base = await listen((request, body) => {
      seen.headers = request.headers;
      seen.body = body;
      return [422, 'application/json', '{"message":"الرقم مستخدم"}'];
    });
    const response = await new ApiClient({ baseUrl: base }).postRequest('/api/register', {
      first_name: 'أحمد',
    });
    expect(seen.headers?.['accept']).toBe('application/json;');
    expect(seen.headers?.['content-type']).toBe('application/json; charset=utf-8');
    // The length counts bytes, not characters: this body has 21 characters, four of them Arabic
    // letters of two bytes, which makes 25.
    expect(seen.headers?.['content-length']).toBe(
      String(Buffer.byteLength('{"first_name":"أحمد"}')),
    );
    expect(seen.body).toBe('{"first_name":"أحمد"}');
    expect(response.statusCode).toBe(422);
    expect(plainBody(response.body)).toEqual({
      kind: 'object',
      entries: new Map([['message', { kind: 'string', value: 'الرقم مستخدم' }]]),
    });
  });

  it('reports a refused connection without a status', async () => {
    const base = await listen(() => [200, 'text/plain', '']);
    // Starting and then closing a server yields a port on which nothing listens any more, so the
    // connection is refused.
    await new Promise<void>((resolve) => server?.close(() => resolve()));
    server = undefined;
    const response = await new ApiClient({ baseUrl: base }).getRequest('/api/cities');
    expect(response.statusCode).toBeUndefined();
    // The reason after the prefix comes from the platform's fetch and may differ, so only the
    // prefix is checked.
    expect(response.statusText.startsWith('Can not connect to server. Reason: ')).toBe(true);
  });
});
