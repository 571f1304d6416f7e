import { AuthController } from '../account/auth-controller';
import { ApiClient } from '../core/api-client';
import { AuthRepository } from '../core/repositories/auth-repository';
import { StudentRepository } from '../core/repositories/student-repository';
import { provideClassId } from '../core/session';
import type { Controller } from '../kit/controller';
import { register, registry } from '../kit/registry';
import { PreferencesStore } from '../platform/preferences';
import { StudentController } from '../shared/student-controller';
import { memoryStorage } from './memory-storage';

/** One request as the server saw it. */
export interface SentRequest {
  readonly method: string;
  readonly path: string;
  /** The request's JSON object, parsed; undefined for a get. */
  readonly fields: Readonly<Record<string, unknown>> | undefined;
}

/** What the fake server answers: a status with a body, or no answer at all. */
export type Reply =
  { readonly status: number; readonly body?: string; readonly type?: string } | 'unreachable';

/** A JSON answer. */
export function json(status: number, body: string): Reply {
  return { status, body, type: 'application/json' };
}

/** A text answer of the given length, e.g. a server's page. */
export function text(status: number, length: number, type = 'text/plain'): Reply {
  return { status, body: 'x'.repeat(length), type };
}

/** A fetch in front of an ApiClient that records requests and plays prepared replies. */
export class FakeServer {
  readonly requests: SentRequest[] = [];
  readonly client = new ApiClient({
    baseUrl: 'http://server.test',
    fetch: (input, init) => this.answer(String(input), init),
  });
  private readonly replies = new Map<string, (Reply | Promise<Reply>)[]>();

  /** The next requests to `path` get these replies in turn; the last one repeats. */
  reply(path: string, ...replies: (Reply | Promise<Reply>)[]): void {
    this.replies.set(path, replies);
  }

  /** The next request to `path` waits until the returned function gives its reply. */
  hold(path: string): (reply: Reply) => void {
    let release: (reply: Reply) => void = () => {};
    this.reply(path, new Promise<Reply>((resolve) => (release = resolve)));
    return (reply) => release(reply);
  }

  /** The fields of every request sent to `path`, in order. */
  sent(path: string): (Readonly<Record<string, unknown>> | undefined)[] {
    return this.requests.filter((r) => r.path === path).map((r) => r.fields);
  }

  private async answer(url: string, init: RequestInit | undefined): Promise<Response> {
    const path = new URL(url).pathname;
    const body = typeof init?.body === 'string' ? init.body : undefined;
    this.requests.push({
      method: init?.method ?? 'GET',
      path,
      fields: body === undefined ? undefined : (JSON.parse(body) as Record<string, unknown>),
    });
    const queue = this.replies.get(path) ?? [];
    const next = queue.length > 1 ? queue.shift() : queue[0];
    const reply = (await next) ?? { status: 404 };
    if (reply === 'unreachable') throw new TypeError('connection refused');
    return new Response(reply.body ?? '', {
      status: reply.status,
      headers: { 'content-type': reply.type ?? 'text/plain' },
    });
  }
}

/** A preferences store of its own, empty. */
export function freshPreferences(): Promise<PreferencesStore> {
  return PreferencesStore.open(memoryStorage());
}

/** The app's account pieces over a fake server, registered as the app registers them. */
export interface TestSession {
  readonly server: FakeServer;
  readonly prefs: PreferencesStore;
  readonly auth: AuthController;
  readonly student: StudentController;
}

/** A clean registry with the auth and student controllers; `userId` is stored as signed in. */
export async function startSession(userId?: string): Promise<TestSession> {
  registry.reset();
  const server = new FakeServer();
  const prefs = await freshPreferences();
  if (userId !== undefined) await new AuthRepository(server.client, prefs).saveUserId(userId);
  register(PreferencesStore, () => prefs, { recreate: false });
  register(AuthController, () => new AuthController(new AuthRepository(server.client, prefs)), {
    recreate: false,
  });
  register(StudentController, () => new StudentController(new StudentRepository(server.client)), {
    recreate: true,
  });
  provideClassId(() => registry.find(StudentController).currentClassId());
  return {
    server,
    prefs,
    auth: registry.find(AuthController),
    student: registry.find(StudentController),
  };
}

/** Counts the notifications of a controller. */
export function notifications(controller: Controller): { readonly count: number } {
  const seen = { count: 0 };
  controller.subscribe(() => seen.count++);
  return seen;
}
