import type { ComponentChild } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { PageBody } from './app-kit';

/** A page's code chunk, fetched once and shared by every navigation to it. */
export interface Chunk<T> {
  (): Promise<T>;
  /** What the chunk gave, once it has arrived. */
  readonly arrived: T | undefined;
}

/** A page's code chunk, fetched once and shared by every navigation to it. */
export function chunk<T = PageBody>(load: () => Promise<T>): Chunk<T> {
  let loading: Promise<T> | undefined;
  let arrived: T | undefined;
  const fetch = (): Promise<T> => {
    loading ??= load().then((value) => {
      arrived = value;
      return value;
    });
    // A chunk that failed to arrive is fetched again next time.
    loading.catch(() => {
      loading = undefined;
    });
    return loading;
  };
  return Object.defineProperty(fetch, 'arrived', { get: () => arrived }) as Chunk<T>;
}

/**
 * The address of the module a failed dynamic import names, if it names one
 * of the app's own origin: code from anywhere else is never imported.
 */
function failedModuleUrl(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : '';
  const named = /https?:\/\/\S+?\.m?js\b/.exec(message)?.[0];
  if (named === undefined) return undefined;
  return new URL(named).origin === new URL(import.meta.url).origin ? named : undefined;
}

/**
 * A page module's chunk and what is taken from it. The browser keeps a module
 * whose fetch failed as failed for its address, so a retry imports it from the
 * same address with a query: a new fetch of the same file.
 */
export function moduleChunk<M, T>(importer: () => Promise<M>, pick: (module: M) => T): Chunk<T> {
  let failedUrl: string | undefined;
  let retries = 0;
  return chunk(async () => {
    if (failedUrl === undefined) {
      const module = await importer().catch((error: unknown) => {
        failedUrl = failedModuleUrl(error);
        throw error;
      });
      return pick(module);
    }
    const again: unknown = await import(/* @vite-ignore */ `${failedUrl}?retry=${++retries}`);
    return pick(again as M);
  });
}

export interface LazyPageProps {
  /** Fetches the page's chunk; called again by the retry after a failure. */
  readonly load: () => Promise<PageBody>;
  /** Draws the arrived page (by default, just its body). */
  readonly show?: (body: PageBody) => ComponentChild;
}

/**
 * Shows a page whose code comes in its own chunk, once it has arrived: nothing
 * before, and a retry button when the chunk cannot be fetched.
 */
export function LazyPage({ load, show = (body) => body() }: LazyPageProps): ComponentChild {
  const [state, setState] = useState<{ body?: PageBody; failed?: boolean }>({});
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    load().then(
      (body) => live && setState({ body }),
      () => live && setState({ failed: true }),
    );
    return () => {
      live = false;
    };
  }, [load, attempt]);
  if (state.body) return show(state.body);
  if (state.failed) {
    return (
      <div class="kit-load-failed">
        <button
          type="button"
          onClick={() => {
            setState({});
            setAttempt((n) => n + 1);
          }}
        >
          إعادة المحاولة
        </button>
      </div>
    );
  }
  return null;
}
