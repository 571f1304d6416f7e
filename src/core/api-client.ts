import { withinTime } from '../kit/scheduler';
import { Service } from '../kit/service';
import type { ApiResponse, RequestFields } from './api-types';
import { parseJson } from './json-reader';
import type { Body } from './json-value';

export interface ApiClientOptions {
  /** Server base, e.g. "https://host"; request paths are appended to it. */
  readonly baseUrl: string;
  readonly fetch?: typeof fetch;
  /** Whole-exchange limit in milliseconds (answer body included). */
  readonly timeoutMs?: number;
}

export const REQUEST_TIMEOUT_MS = 28_000;
const UNREACHABLE_PREFIX = 'Can not connect to server. Reason: ';

const POST_HEADERS: Readonly<Record<string, string>> = {
  Accept: 'application/json;',
  'content-type': 'application/json; charset=utf-8',
};

/** What one exchange came to before its answer is decoded. */
type Outcome =
  | { readonly kind: 'answer'; readonly response: Response; readonly text: string }
  | { readonly kind: 'unreachable'; readonly reason: string }
  | { readonly kind: 'failed'; readonly reason: string };

/**
 * The app's only channel to the platform server: JSON posts and plain gets.
 * Every call resolves with an ApiResponse; none throws or rejects.
 */
export class ApiClient extends Service {
  private readonly baseUrl: string;
  private readonly fetchFn: typeof fetch;
  private readonly timeoutMs: number;

  constructor(options: ApiClientOptions) {
    super();
    this.baseUrl = options.baseUrl;
    this.fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
  }

  /** Posts the fields as one JSON object, keys in insertion order. */
  postRequest(path: string, fields: RequestFields): Promise<ApiResponse> {
    return this.request(path, () => ({
      method: 'POST',
      headers: { ...POST_HEADERS },
      body: encodeFields(fields),
    }));
  }

  /** A plain get: no headers of the app's own, no body. */
  getRequest(path: string): Promise<ApiResponse> {
    return this.request(path, () => ({ method: 'GET' }));
  }

  private async request(path: string, prepare: () => RequestInit): Promise<ApiResponse> {
    let url: string;
    let init: RequestInit;
    try {
      url = new URL(this.baseUrl + path, globalThis.location?.href).href;
      init = prepare();
    } catch (error) {
      return failedInApp(errorText(error));
    }
    const outcome = await this.exchange(url, init);
    switch (outcome.kind) {
      case 'unreachable':
        return unreachable(outcome.reason);
      case 'failed':
        return failedInApp(outcome.reason);
      case 'answer':
        try {
          return decode(outcome.response, outcome.text);
        } catch (error) {
          return failedInApp(errorText(error));
        }
    }
  }

  /** Sends and reads the answer text within the time-out; settles with an Outcome, never rejects. */
  private exchange(url: string, init: RequestInit): Promise<Outcome> {
    return withinTime(
      this.timeoutMs,
      (signal) => this.send(url, { ...init, signal }),
      (): Outcome => ({
        kind: 'unreachable',
        reason: `no answer within ${Math.round(this.timeoutMs / 1000)} seconds`,
      }),
    );
  }

  private async send(url: string, init: RequestInit): Promise<Outcome> {
    try {
      const response = await this.fetchFn(url, init);
      const text = await response.text();
      return { kind: 'answer', response, text };
    } catch (error) {
      // fetch reports a failed connection (refused, no route, DNS, TLS, dropped) as a TypeError.
      if (error instanceof TypeError) return { kind: 'unreachable', reason: errorText(error) };
      return { kind: 'failed', reason: errorText(error) };
    }
  }
}

/** JSON object text of the fields; a number that JSON cannot hold is refused, not sent as null. */
function encodeFields(fields: RequestFields): string {
  for (const [key, value] of Object.entries(fields)) {
    if (typeof value === 'number' && !Number.isFinite(value)) {
      throw new RangeError(`field ${key} is not a finite number`);
    }
  }
  return JSON.stringify(fields);
}

function decode(response: Response, text: string): ApiResponse {
  const headers: Record<string, string> = Object.fromEntries(response.headers.entries());
  return {
    statusCode: response.status,
    headers,
    body: decodeBody(response.headers.get('content-type') ?? '', text),
    statusText: response.statusText,
  };
}

function decodeBody(contentType: string, text: string): Body | undefined {
  if (text === '') return undefined;
  if (!contentType.toLowerCase().includes('application/json')) return { kind: 'text', value: text };
  try {
    return parseJson(text);
  } catch (error) {
    if (error instanceof SyntaxError) return { kind: 'text', value: text };
    throw error;
  }
}

function unreachable(reason: string): ApiResponse {
  return {
    statusCode: undefined,
    headers: {},
    body: undefined,
    statusText: UNREACHABLE_PREFIX + reason,
  };
}

function failedInApp(reason: string): ApiResponse {
  return { statusCode: 1, headers: {}, body: undefined, statusText: reason };
}

function errorText(error: unknown): string {
  try {
    if (error instanceof Error) return error.message || error.name;
    return String(error);
  } catch {
    return 'unknown error';
  }
}
