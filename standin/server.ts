import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { answerApi } from './api';
import { control } from './controls';
import type { DropMoment, FailAnswer } from './faults';
import { Faults } from './faults';
import { serveApp } from './files';
import { headersOf, notFound, parseJson, readBody, sendFail, sendJson, setCors } from './http-io';
import { servePlatformFile } from './platform-files';
import { resolveLink } from './resolver';
import { STANDIN_API_DEVELOPER } from './seed';
import type { StandinState } from './state';
import { createState, resetState } from './state';

export { DEMO_STUDENT, STANDIN_API_DEVELOPER, STANDIN_CODES, STANDIN_REVIEW_MARKER } from './seed';
export { LARGE_EXAM_TITLE, LARGE_SIZES } from './large-sizes';

export interface StandinOptions {
  /** Default 0: a free port. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** The built app, served at "/". */
  distDir?: string;
  /** Default: env VITE_API_DEVELOPER, else STANDIN_API_DEVELOPER. */
  apiDeveloper?: string;
  /** Called with one line per request answered, for a console log. */
  log?: (line: string) => void;
  /**
   * Serve a big school: 5000 courses in the demo class, a chapter of 2000
   * lectures, a 500-question exam (large-sizes.ts). Default: the plain seed.
   */
  large?: boolean;
}

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  bodyText: string;
  /** JSON.parse of bodyText, or undefined when it is empty or not JSON. */
  body: unknown;
}

export interface Standin {
  url: string;
  state: StandinState;
  /** Every /api request in order (preflights excepted). */
  requests: LoggedRequest[];
  /** The path of every file of the built app asked for, in order. */
  appFiles: string[];
  fail(path: string, answer: FailAnswer): void;
  /** Answers the path's requests `ms` late; with `match`, only those whose query values hold it. */
  delay(path: string, ms: number, match?: string): void;
  /** Drops the connection of requests to `path`: before applying them (default) or after. */
  drop(path: string, moment?: DropMoment): void;
  clearFaults(): void;
  close(): Promise<void>;
}

/**
 * Starts the answer and breaks the connection in its middle. A browser sends
 * again a request whose connection closed before any answer came (it takes
 * the connection for a stale one); once part of the answer has come, it
 * reports the failure instead.
 */
function dropMidAnswer(res: ServerResponse): void {
  res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '100' });
  res.write('{', () => res.destroy());
}

/** Starts the stand-in of the platform server on a loopback port. */
export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const host = options.host ?? '127.0.0.1';
  const apiDeveloper =
    options.apiDeveloper ?? (process.env.VITE_API_DEVELOPER || STANDIN_API_DEVELOPER);
  const state = createState(apiDeveloper, options.large ?? false);
  const requests: LoggedRequest[] = [];
  const appFiles: string[] = [];
  const faults = new Faults();
  const waits = new Set<NodeJS.Timeout>();

  const sleep = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        waits.delete(timer);
        resolve();
      }, ms);
      waits.add(timer);
    });

  const reset = (): void => {
    resetState(state);
    faults.clear();
    requests.length = 0;
  };

  async function route(
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
    query: URLSearchParams,
    bodyText: string,
  ): Promise<void> {
    const method = req.method ?? 'GET';
    if (pathname.startsWith('/__standin/')) {
      const answer = control(
        standin,
        reset,
        method,
        pathname.slice('/__standin/'.length),
        parseJson(bodyText),
      );
      return sendJson(res, answer.status, answer.body);
    }
    if (pathname === '/api' || pathname.startsWith('/api/')) {
      const body = parseJson(bodyText);
      requests.push({ method, path: pathname, headers: headersOf(req), bodyText, body });
    }
    const drop = faults.dropOf(pathname);
    if (drop === 'before') {
      req.socket.destroy();
      return;
    }
    // A delayed request is still applied when the client has given up meanwhile.
    const wait = faults.delayOf(pathname, [...query.values()].join('&'));
    if (wait > 0) await sleep(wait);
    const failure = faults.takeFail(pathname);
    if (failure) return sendFail(res, failure);

    if (pathname === '/api' || pathname.startsWith('/api/')) {
      const answer = answerApi(state, method, pathname, bodyText, parseJson(bodyText));
      if (drop === 'after') return dropMidAnswer(res);
      return sendJson(res, answer.status, answer.body);
    }
    if (method !== 'GET' && method !== 'HEAD') return notFound(res);
    if (servePlatformFile(req, res, state, pathname)) return;
    if (pathname === '/resolve') {
      const answer = resolveLink(
        state,
        query.get('link'),
        `http://${req.headers.host ?? `${host}:${port}`}`,
      );
      return sendJson(res, answer.status, answer.body);
    }
    appFiles.push(pathname);
    return serveApp(req, res, options.distDir, pathname);
  }

  const server = createServer((req, res) => {
    const raw = req.url ?? '/';
    const queryAt = raw.indexOf('?');
    const pathname = queryAt < 0 ? raw : raw.slice(0, queryAt);
    const query = new URLSearchParams(queryAt < 0 ? '' : raw.slice(queryAt + 1));
    setCors(req, res);
    res.on('finish', () => options.log?.(`${req.method ?? ''} ${pathname} ${res.statusCode}`));
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    readBody(req)
      .then((bodyText) => route(req, res, pathname, query, bodyText))
      .catch((error: unknown) => {
        if (res.headersSent || res.destroyed) return;
        sendJson(res, 500, { message: error instanceof Error ? error.message : String(error) });
      });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;

  const standin: Standin = {
    url: `http://${host}:${port}`,
    state,
    requests,
    appFiles,
    fail: (path, answer) => faults.fail(path, answer),
    delay: (path, ms, match) => faults.delay(path, ms, match),
    drop: (path, moment) => faults.drop(path, moment),
    clearFaults: () => faults.clear(),
    close: () =>
      new Promise<void>((resolve) => {
        for (const timer of waits) clearTimeout(timer);
        waits.clear();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
  return standin;
}
