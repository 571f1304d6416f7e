import type { ComponentChild } from 'preact';
import { useEffect, useLayoutEffect, useState } from 'preact/hooks';
import { useRedraw } from './hooks';
import { appNavigator, type AppRoute, type PageBody } from './app-kit';
import { RouteContext } from './route-context';
import { SnackbarHost } from './snackbar-host';
import './kit.css';

function useNavigatorState(): readonly AppRoute[] {
  const redraw = useRedraw();
  useLayoutEffect(() => appNavigator.subscribe(redraw), [redraw]);
  return appNavigator.routes;
}

/** Shows a lazy page's chunk once loaded, with a retry when it cannot be loaded. */
function LazyBody({ load }: { load: () => Promise<PageBody> }): ComponentChild {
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
  if (state.body) return state.body();
  if (state.failed) {
    return (
      <div class="kit-load-failed">
        <button type="button" onClick={() => { setState({}); setAttempt((n) => n + 1); }}>
          Retry
        </button>
      </div>
    );
  }
  return null;
}

function RouteBody({ route }: { route: AppRoute }): ComponentChild {
  const { body, load } = route.content;
  if (body) return body();
  if (load) return <LazyBody load={load} />;
  return null;
}

function PageLayer({ route, hidden }: { route: AppRoute; hidden: boolean }): ComponentChild {
  return (
    <RouteContext.Provider value={route}>
      <div
        class="kit-page"
        hidden={hidden}
        aria-hidden={hidden ? 'true' : undefined}
        style={{ animationDuration: `${route.transitionMs}ms` }}
        data-route={route.name}
      >
        <RouteBody route={route} />
      </div>
    </RouteContext.Provider>
  );
}

function DialogLayer({ route }: { route: AppRoute }): ComponentChild {
  const onBarrier = (event: MouseEvent): void => {
    if (event.target === event.currentTarget && route.dismissible) appNavigator.remove(route);
  };
  return (
    <RouteContext.Provider value={route}>
      <div class="kit-barrier" onClick={onBarrier} role="presentation">
        <div class="kit-dialog" role="dialog" aria-modal="true">
          <RouteBody route={route} />
        </div>
      </div>
    </RouteContext.Provider>
  );
}

/** Renders the navigator's stack: every page stays mounted, only the top page shows. */
export function KitRoot(): ComponentChild {
  const routes = useNavigatorState();
  useEffect(() => {
    appNavigator.settle();
  });
  let topPageIndex = -1;
  routes.forEach((route, index) => {
    if (route.kind === 'page') topPageIndex = index;
  });
  return (
    <div class="kit-root">
      {routes.map((route, index) =>
        route.kind === 'page' ? (
          <PageLayer key={route.id} route={route} hidden={index !== topPageIndex} />
        ) : (
          <DialogLayer key={route.id} route={route} />
        ),
      )}
      <SnackbarHost />
    </div>
  );
}
