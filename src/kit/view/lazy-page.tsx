import type { ComponentChild } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { PageBody } from './app-kit';

/** A page's code chunk, fetched once and shared by every navigation to it. */
export function chunk<T = PageBody>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load();
    // A chunk that failed to arrive is fetched again next time.
    loading.catch(() => {
      loading = undefined;
    });
    return loading;
  };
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
