// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Standin } from './server';
import { startStandin } from './server';

/**
 * One server serves every test here. Faults and the log are cleared after each test, but state is
 * not, so a purchase made by one test is still there in the next unless that test posts a reset.
 */
let standin: Standin;
let distDir: string;
/**
 * Starts with the six letters that the range test reads. The Arabic letters take two bytes each in
 * UTF-8, so one repeat is 5 characters but 9 bytes, and a length counted in characters would not
 * match Content-Length.
 */
const ENTRY = 'export const words = "' + 'كلمة '.repeat(400) + '";\n';

beforeAll(async () => {
  // The served folder is a child of the temporary root, which leaves room beside it for a file
  // that must stay out of reach. The clean-up removes the root through distDir's parent.
  const root = mkdtempSync(join(tmpdir(), 'standin-'));
  distDir = join(root, 'dist');
  mkdirSync(join(distDir, 'assets'), { recursive: true });
  writeFileSync(join(distDir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(distDir, 'assets', 'app.js'), 'console.log(1)');
  writeFileSync(join(distDir, 'assets', 'entry-Ab_d-123.js'), ENTRY);
  // Only this script gets compressed copies, under its own name plus .gz or .br; app.js has none
  // and covers the plain case.
  writeFileSync(join(distDir, 'assets', 'entry-Ab_d-123.js.gz'), gzipSync(ENTRY));
  writeFileSync(join(distDir, 'assets', 'entry-Ab_d-123.js.br'), brotliCompressSync(ENTRY));
  writeFileSync(join(root, 'secret.txt'), 'outside');
  // Passing the value explicitly keeps VITE_API_DEVELOPER in the environment from affecting the
  // tests.
  standin = await startStandin({ distDir, apiDeveloper: 'TestDeveloperValue0123456' });
});

afterAll(async () => {
  // Closing also cancels delayed answers and ends open connections, so it does not wait for them.
  // The folder goes only after that, when nothing is being served from it.
  await standin.close();
  rmSync(join(distDir, '..'), { recursive: true, force: true });
});

afterEach(() => {
  standin.clearFaults();
  // Emptied in place, because the server pushes to this same array; the purchases and other state
  // stay as they are.
  standin.requests.length = 0;
});

/**
 * Takes the body as text rather than an object, so a test can compare the logged bodyText
 * character for character.
 */
const postJson = (path: string, bodyText: string): Promise<Response> =>
  fetch(standin.url + path, {
    method: 'POST',
    headers: { Accept: 'application/json;', 'content-type': 'application/json; charset=utf-8' },
    body: bodyText,
  });

interface RawAnswer {
  status: number;
  body: string;
  bytes: Buffer;
  headers: Record<string, string | string[] | undefined>;
}

/**
 * A request whose path goes out exactly as written (fetch would normalise it),
 * and whose answer comes back as sent (fetch would decompress it).
 */
function rawGet(path: string, headers: Record<string, string> = {}): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const url = new URL(standin.url);
    // The URL object supplies only host and port. The path is passed separately, since putting it
    // through URL would resolve its dot segments.
    const options = { host: url.hostname, port: url.port, path, method: 'GET', headers };
    const req = request(options, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // Joined before decoding, because a chunk may end in the middle of a multi-byte character.
        // For a compressed answer only bytes is meaningful.
        const bytes = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          body: bytes.toString(),
          bytes,
          headers: res.headers,
        });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the request log', () => {
  it('keeps every /api request with its raw body and headers, preflights aside', async () => {
    const bodyText = '{"phone":"01012345678","password":"12345678","device_id":"d"}';
    // An OPTIONS request is answered with 204 before its body is read or routed, so it never
    // reaches the code that logs.
    const preflight = await fetch(standin.url + '/api/login', {
      method: 'OPTIONS',
      headers: { 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-headers')).toBe('content-type');
    const answer = await postJson('/api/login', bodyText);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    // The list is compared whole: a logged preflight would make it two entries long and fail here.
    expect(standin.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/login',
        bodyText,
        body: JSON.parse(bodyText),
      }),
    ]);
    // A partial match, since fetch adds headers of its own.
    expect(standin.requests[0]?.headers).toMatchObject({
      accept: 'application/json;',
      'content-type': 'application/json; charset=utf-8',
    });
  });

  it('answers the gets with no body at all', async () => {
    const answer = await fetch(standin.url + '/api/classes');
    expect(answer.headers.get('content-type')).toBe('application/json');
    expect(await answer.json()).toContainEqual({ id: 14, name: 'دورات عامة', grade_id: null });
    // An empty body is logged as '' and its parsed form as undefined, not null or {}.
    expect(standin.requests[0]).toMatchObject({ method: 'GET', bodyText: '', body: undefined });
  });
});

describe('faults', () => {
  const buy = (): Promise<Response> =>
    postJson('/api/buythiscourse', '{"student_id":"1","course_id":"2"}');

  // The fault is taken before the endpoint runs, so the first purchase leaves course_ids at [1];
  // with times at 1 it is then used up and the second gives [1, 2]. Both are logged, because
  // logging comes before the faults. This needs the seeded courses, so no earlier test may buy.
  it('replace an answer the given number of times, without running the endpoint', async () => {
    standin.fail('/api/buythiscourse', {
      status: 500,
      body: '<html>' + 'x'.repeat(2000),
      contentType: 'text/html',
      times: 1,
    });
    const failed = await buy();
    expect([failed.status, failed.headers.get('content-type')]).toEqual([500, 'text/html']);
    expect(standin.state.students[0]?.course_ids).toEqual([1]);
    expect((await buy()).status).toBe(200);
    expect(standin.state.students[0]?.course_ids).toEqual([1, 2]);
    expect(standin.requests).toHaveLength(2);
  });

  it('give an empty answer when no body is told', async () => {
    standin.fail('/api/cities', { status: 404 });
    const answer = await fetch(standin.url + '/api/cities');
    expect([answer.status, await answer.text()]).toEqual([404, '']);
  });

  it('delay an answer', async () => {
    standin.delay('/api/cities', 150);
    const began = Date.now();
    expect((await fetch(standin.url + '/api/cities')).status).toBe(200);
    // Slightly less than the 150 ms asked for, as timers and Date.now round differently and a
    // timer can seem to fire a little early.
    expect(Date.now() - began).toBeGreaterThanOrEqual(140);
  });

  it('delay only the answers whose query holds a text, e.g. one video of the resolver', async () => {
    // The text is looked for in the decoded query values, here the link that contains the video
    // id.
    standin.delay('/resolve', 300, 'StandinVid2');
    const resolve = async (id: string): Promise<number> => {
      const began = Date.now();
      const link = encodeURIComponent(`https://www.youtube.com/watch?v=${id}`);
      expect((await fetch(`${standin.url}/resolve?link=${link}`)).status).toBe(200);
      return Date.now() - began;
    };
    // Sent together, so a delay that held up the whole server would also push the quick answer
    // past its limit.
    const [slow, quick] = await Promise.all([resolve('StandinVid2'), resolve('StandinVid1')]);
    expect(slow).toBeGreaterThanOrEqual(290);
    expect(quick).toBeLessThan(290);
  });

  it('apply a delayed purchase although the client gave up waiting, and log it', async () => {
    // Removes the purchase left by an earlier test. It must come before the delay is set, because
    // a reset clears faults too, and it is not logged itself, as its path is outside /api.
    await postJson('/__standin/reset', '');
    standin.delay('/api/buythiscourse', 300);
    // The client leaves at 50 ms while the server sleeps until 300 ms, so the check right after
    // the rejection still sees [1] and the purchase appears about 250 ms later, which the poll
    // waits for.
    const gaveUp = AbortSignal.timeout(50);
    await expect(
      fetch(standin.url + '/api/buythiscourse', {
        method: 'POST',
        body: '{"student_id":"1","course_id":"2"}',
        signal: gaveUp,
      }),
    ).rejects.toThrow();
    expect(standin.state.students[0]?.course_ids).toEqual([1]);
    await expect
      .poll(() => standin.state.students[0]?.course_ids, { timeout: 2000 })
      .toEqual([1, 2]);
    // This request was sent without a JSON content type, yet its body is parsed: the server tries
    // JSON whatever the header says.
    expect(standin.requests.map((r) => [r.path, r.body])).toEqual([
      ['/api/buythiscourse', { student_id: '1', course_id: '2' }],
    ]);
  });

  it.each([
    ['before', [1]],
    ['after', [1, 2]],
  ] as const)('drop the connection %s applying the request', async (moment, courses) => {
    await postJson('/__standin/reset', '');
    standin.drop('/api/buythiscourse', moment);
    // Reading the text is part of the check. A drop before applying makes fetch itself reject, but
    // a drop after it sends status 200 and the first byte of a body, so only reading the rest
    // fails.
    await expect(buy().then((answer) => answer.text())).rejects.toThrow();
    expect(standin.state.students[0]?.course_ids).toEqual(courses);
  });

  it('drop the connection, until cleared', async () => {
    standin.drop('/api/cities');
    await expect(fetch(standin.url + '/api/cities')).rejects.toThrow();
    standin.clearFaults();
    expect((await fetch(standin.url + '/api/cities')).status).toBe(200);
  });

  it('can be told over HTTP, and reset puts the seed back', async () => {
    // The fault's body is a string that itself holds JSON, hence the double escaping; it is sent
    // as the answer's text.
    await postJson(
      '/__standin/fault',
      '{"path":"/api/cities","status":503,"body":"{\\"message\\":\\"down\\"}"}',
    );
    const answer = await fetch(standin.url + '/api/cities');
    expect([answer.status, await answer.json()]).toEqual([503, { message: 'down' }]);
    // A reset assigns fresh seed data into this same object, so the reference stays valid. The
    // arrays inside are replaced, so students must be read again through state, not kept from
    // before.
    const state = standin.state;
    state.students[0]!.bucket = 1;
    await postJson('/__standin/reset', '');
    expect(standin.state).toBe(state);
    expect(state.students[0]?.bucket).toBe(300);
    expect((await fetch(standin.url + '/api/cities')).status).toBe(200);
  });
});

describe('the built app', () => {
  // No file exists for /teachers/3. A path without an extension gets index.html, so that the app
  // can open on one of its own routes.
  it.each([
    ['/', 200, 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
    ['/assets/app.js', 200, 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/teachers/3', 200, 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
  ])('serves %s', async (path, status, type, body) => {
    const answer = await fetch(standin.url + path);
    expect([answer.status, answer.headers.get('content-type'), await answer.text()]).toEqual([
      status,
      type,
      body,
    ]);
  });

  it('answers 404 for a missing file with an extension', async () => {
    expect((await fetch(standin.url + '/assets/missing.js')).status).toBe(404);
  });

  // %2f hides a slash and %2e a dot from checks made before decoding: /..%2fsecret.txt decodes to
  // the file beside the served folder. The last path is a cut-off UTF-8 escape, on which
  // decodeURIComponent throws.
  it.each([
    '/..%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/../secret.txt',
    '/assets%2f..%2f..%2fsecret.txt',
    '/%E0%A4%A',
  ])('refuses %s, which leaves the folder or is not a path', async (path) => {
    const answer = await rawGet(path);
    expect(answer.body).not.toContain('outside');
    // A 500 is not accepted, so a decoding error may not escape to the server's general error
    // handler.
    expect([403, 404]).toContain(answer.status);
  });
});

describe('compressed and cached app files', () => {
  const decode: Record<string, (bytes: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    none: (bytes) => bytes,
  };

  // Brotli wins over gzip when both are allowed, q=0 rules a coding out, and * allows either. For
  // example, "br;q=0, gzip;q=0.5" leaves only gzip. The empty row sends no header at all.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', 'none'],
    ['br;q=0, gzip;q=0', 'none'],
    ['', 'none'],
  ])('answers Accept-Encoding "%s" with the %s copy', async (accept, encoding) => {
    const answer = await rawGet(
      '/assets/entry-Ab_d-123.js',
      accept ? { 'Accept-Encoding': accept } : {},
    );
    expect(answer.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    // Expected even when the plain file is sent, because a shared cache must not hand one client's
    // copy to a client that accepts other codings.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(Number(answer.headers['content-length'])).toBe(answer.bytes.length);
    expect(decode[encoding]?.(answer.bytes).toString()).toBe(ENTRY);
  });

  // Both ends of a byte range are included, so 0-5 is six bytes, "export". Offsets into a Brotli
  // copy would yield unreadable bytes instead.
  it('sends a range of the file as it is, not of a compressed copy', async () => {
    const answer = await rawGet('/assets/entry-Ab_d-123.js', {
      'Accept-Encoding': 'br',
      Range: 'bytes=0-5',
    });
    expect([answer.status, answer.headers['content-encoding'], answer.body]).toEqual([
      206,
      undefined,
      'export',
    ]);
  });

  it('sends a file without copies as it is, with no Vary', async () => {
    const answer = await rawGet('/assets/app.js', { 'Accept-Encoding': 'gzip, br' });
    expect([answer.body, answer.headers['content-encoding'], answer.headers.vary]).toEqual([
      'console.log(1)',
      undefined,
      undefined,
    ]);
  });

  // Only the script with a hash-like part in its name may be cached for 31536000 seconds, or 365
  // days, without asking again. The others keep their name when their content changes, so they
  // must be revalidated.
  it.each([
    ['/assets/entry-Ab_d-123.js', 'public, max-age=31536000, immutable'],
    ['/assets/app.js', 'no-cache'],
    ['/', 'no-cache'],
    ['/teachers/3', 'no-cache'],
  ])('answers %s with Cache-Control %s', async (path, cacheControl) => {
    expect((await rawGet(path)).headers['cache-control']).toBe(cacheControl);
  });
});

describe('files of the platform', () => {
  it.each([
    ['/images/courses/physics-1.png', 'image/png'],
    ['/images/courses/lectures/lecture-1.png', 'image/png'],
    ['/images/teachers/teacher-1.png', 'image/png'],
    ['/images/subjects/physics.png', 'image/png'],
    ['/images/questions/circuit-1.png', 'image/png'],
    ['/books/' + encodeURIComponent('ملخص الفصل الأول.pdf'), 'application/pdf'],
    ['/vi/StandinVid1/mqdefault.jpg', 'image/jpeg'],
    ['/media/video-240p.webm', 'video/webm'],
    ['/media/audio-low.webm', 'audio/webm'],
  ])('serves %s as %s', async (path, type) => {
    const answer = await fetch(standin.url + path);
    expect([answer.status, answer.headers.get('content-type')]).toEqual([200, type]);
  });

  // The physics-1.png served under courses is refused under teachers: a name counts only in its
  // own folder.
  it.each([
    '/images/courses/unknown.png',
    '/images/teachers/physics-1.png',
    '/books/unknown.pdf',
    '/media/other.webm',
    '/vi/UnknownVid0/mqdefault.jpg',
  ])('answers 404 for %s', async (path) => {
    expect((await fetch(standin.url + path)).status).toBe(404);
  });

  // A range of -10 means the last ten bytes; its Content-Range depends on the file's size, so null
  // skips that check. A start beyond the end gives 416 and no bytes.
  it.each([
    ['bytes=0-99', 206, 'bytes 0-99/', 100],
    ['bytes=-10', 206, null, 10],
    ['bytes=999999999-', 416, 'bytes */', 0],
  ])('honours the range %s', async (range, status, contentRange, length) => {
    const answer = await fetch(standin.url + '/media/video-144p.webm', {
      headers: { Range: range },
    });
    expect(answer.status).toBe(status);
    if (contentRange !== null) expect(answer.headers.get('content-range')).toContain(contentRange);
    expect((await answer.arrayBuffer()).byteLength).toBe(length);
  });
});

describe('the stream resolver', () => {
  // Without the encoding, the &t=3 of a link would be read as a separate parameter of the
  // resolver's own query.
  const resolve = (link: string): Promise<Response> =>
    fetch(`${standin.url}/resolve?link=${encodeURIComponent(link)}`);

  it('answers the manifest of a known video, in manifest order, with addresses it serves', async () => {
    const answer = await resolve('https://www.youtube.com/watch?v=StandinVid1&t=3');
    const manifest = (await answer.json()) as {
      id: string;
      videoOnly: { url: string; qualityLabel: string }[];
      audioOnly: { url: string; bitrate: number }[];
    };
    expect(manifest.id).toBe('StandinVid1');
    expect(manifest.videoOnly.map((s) => s.qualityLabel)).toEqual(['144p', '240p', '360p']);
    expect(manifest.audioOnly.map((s) => s.bitrate)).toEqual([48000, 128000]);
    // Stream addresses are built from the request's Host header, so they lead back to this server
    // on its random port. If the entry is absent, fetch rejects the empty address and the test
    // fails.
    const stream = await fetch(manifest.videoOnly[1]?.url ?? '');
    expect(stream.status).toBe(200);
  });

  it.each([
    ['https://youtu.be/StandinVid2', 200],
    ['https://www.youtube.com/embed/StandinVid2', 200],
    ['https://www.youtube.com/watch?v=StandinGone', 403],
    ['https://www.youtube.com/watch?v=NotAVideo00', 404],
    ['not a link', 400],
    ['', 400],
  ])('answers %s with %i', async (link, status) => {
    const answer = await resolve(link);
    expect(answer.status).toBe(status);
    const body = (await answer.json()) as Record<string, unknown>;
    // Successful answers carry a string id, while refusals carry a string error.
    expect(status === 200 ? typeof body.id : typeof body.error).toBe('string');
  });
});
