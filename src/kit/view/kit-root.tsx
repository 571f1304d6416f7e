import type { ComponentChild } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { appNavigator, type AppRoute, type PageBody } from './app-kit';
import { useFocusTrap, usePageFocus } from './focus-hooks';
import { useRedraw } from './hooks';
import { LazyPage } from './lazy-page';
import { dialogTitleId, RouteContext } from './route-context';
import { SnackbarHost } from './snackbar-host';
import './kit.css';

function useNavigatorState(): { routes: readonly AppRoute[]; leaving: readonly AppRoute[] } {
  const redraw = useRedraw();
  useLayoutEffect(() => appNavigator.subscribe(redraw), [redraw]);
  return { routes: appNavigator.routes, leaving: appNavigator.leavingRoutes };
}

/**
 * Rendered after a page's body: once the body has mounted, the routes that a
 * replace all removed are disposed, so what the new page took over from
 * them keeps working for it.
 */
function MountSignal({ route }: { route: AppRoute }): ComponentChild {
  useLayoutEffect(() => {
    if (appNavigator.isOnStack(route)) appNavigator.settle();
  }, [route]);
  return null;
}

function LoadedBody({ route, body }: { route: AppRoute; body: PageBody }): ComponentChild {
  return (
    <>
      {body()}
      {route.kind === 'page' ? <MountSignal route={route} /> : null}
    </>
  );
}

function RouteBody({ route }: { route: AppRoute }): ComponentChild {
  const { body, load } = route.content;
  if (body) return <LoadedBody route={route} body={body} />;
  if (load)
    return <LazyPage load={load} show={(loaded) => <LoadedBody route={route} body={loaded} />} />;
  return null;
}

interface LayerProps {
  readonly route: AppRoute;
  /** The language of the app's own pages, dialogs and snackbars. */
  readonly lang: string | undefined;
}

function PageLayer({
  route,
  hidden,
  onTop,
  lang,
}: LayerProps & { hidden: boolean; onTop: boolean }): ComponentChild {
  const ref = useRef<HTMLDivElement>(null);
  usePageFocus(ref, onTop);
  return (
    <RouteContext.Provider value={route}>
      <div
        ref={ref}
        class="kit-page"
        lang={lang}
        tabIndex={-1}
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

/** The dialog's box; a child of the route context, so its trap knows its route. */
function DialogBox({ route, lang }: LayerProps): ComponentChild {
  const ref = useRef<HTMLDivElement>(null);
  useFocusTrap(ref, true);
  return (
    <div
      ref={ref}
      class="kit-dialog"
      role={route.content.alert ? 'alertdialog' : 'dialog'}
      aria-modal="true"
      aria-labelledby={dialogTitleId(route)}
      lang={lang}
      tabIndex={-1}
    >
      <RouteBody route={route} />
    </div>
  );
}

function DialogLayer({ route, lang }: LayerProps): ComponentChild {
  const onBarrier = (event: MouseEvent): void => {
    if (event.target === event.currentTarget && route.dismissible) appNavigator.remove(route);
  };
  return (
    <RouteContext.Provider value={route}>
      <div class="kit-barrier" onClick={onBarrier} role="presentation">
        <DialogBox route={route} lang={lang} />
      </div>
    </RouteContext.Provider>
  );
}

/**
 * Renders the navigator's stack: every page stays mounted, only the top page
 * shows. Pages that a replace all removed stay mounted, hidden, until the new
 * page has mounted. `lang` is the language of what the routes and snackbars
 * show, when it is not the document's.
 */
export function KitRoot({ lang }: { lang?: string } = {}): ComponentChild {
  const { routes, leaving } = useNavigatorState();
  let topPageIndex = -1;
  const topIndex = routes.length - 1;
  routes.forEach((route, index) => {
    if (route.kind === 'page') topPageIndex = index;
  });
  // One keyed list, so a page that moves from the stack to the leaving routes
  // stays mounted instead of being built again.
  const leavingPages = leaving.filter((route) => route.kind === 'page');
  return (
    <div class="kit-root">
      {[
        ...leavingPages.map((route) => (
          <PageLayer key={route.id} route={route} hidden={true} onTop={false} lang={lang} />
        )),
        ...routes.map((route, index) =>
          route.kind === 'page' ? (
            <PageLayer
              key={route.id}
              route={route}
              hidden={index !== topPageIndex}
              onTop={index === topIndex}
              lang={lang}
            />
          ) : (
            <DialogLayer key={route.id} route={route} lang={lang} />
          ),
        ),
      ]}
      <SnackbarHost lang={lang} />
    </div>
  );
}
