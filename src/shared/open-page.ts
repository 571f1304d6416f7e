import { PAGE_TRANSITION_MS } from '../kit/navigator';
import { appNavigator, type PageBody, type RouteContent } from '../kit/view/app-kit';
import { chunk, type Chunk } from '../kit/view/lazy-page';
import type { HandOvers, RouteName } from './routes';

/** How the app has one route's page: its code, and the route's content for a hand-over. */
export interface PageEntry<H> {
  /** Fetches the page's code ahead of its opening; rejects when it does not come. */
  readonly fetch: () => Promise<unknown>;
  readonly content: (handOver: H) => RouteContent;
}

/** Every route's page; the app installs it at start-up (the one place that imports pages). */
export type PageMap = { readonly [R in RouteName]: PageEntry<HandOvers[R]> };

type PageEntries = { -readonly [R in RouteName]?: PageEntry<HandOvers[R]> };

const pages: PageEntries = {};
let fetchRest: Chunk<void> | undefined;

/**
 * Installs the pages of the routes: those of the first screens at once, the
 * others from `rest`, fetched when a page of theirs is first asked for (or
 * ahead, through `fetchAllPages`) and again after a failure.
 */
export function installPages(first: Partial<PageMap>, rest: () => Promise<Partial<PageMap>>): void {
  Object.assign(pages, first);
  fetchRest = chunk(() => rest().then((more) => void Object.assign(pages, more)));
}

/** Fetches the pages of every route ahead; rejects when they do not come. */
export function fetchAllPages(): Promise<void> {
  return fetchRest ? fetchRest() : Promise.resolve();
}

/** A route's page, once the part of the map that holds it has come. */
async function entryOf<R extends RouteName>(route: R): Promise<PageEntry<HandOvers[R]>> {
  await fetchAllPages();
  const entry = pages[route] as PageEntry<HandOvers[R]> | undefined;
  if (!entry) throw new Error(`no page for ${route}`);
  return entry;
}

/** The hand-over a route's opening takes: none for a page opened with nothing. */
type HandOverArg<R extends RouteName> = HandOvers[R] extends void ? [] : [handOver: HandOvers[R]];

function contentOf<R extends RouteName>(route: R, handOverArg: HandOverArg<R>): RouteContent {
  const handOver = handOverArg[0] as HandOvers[R];
  const entry = pages[route] as PageEntry<HandOvers[R]> | undefined;
  if (entry) return { ...entry.content(handOver), handOver };
  // Without installed pages (unit tests) the route stands on the stack with its hand-over alone.
  if (!fetchRest) return { handOver };
  const load = async (): Promise<PageBody> => {
    const content = (await entryOf(route)).content(handOver);
    if (content.body) return content.body;
    if (content.load) return content.load();
    throw new Error(`no page for ${route}`);
  };
  return { load, handOver };
}

/** The three ways a page opens, by what happens to the stack. */
export interface PageOpeners {
  /** Over the page on top; nothing when a page of that route is on top already. */
  push<R extends RouteName>(route: R, ...handOver: HandOverArg<R>): boolean;
  /** In place of the route on top; nothing when a page of that route is on top already. */
  replace<R extends RouteName>(route: R, ...handOver: HandOverArg<R>): boolean;
  /** Alone: every page and dialog beneath it goes once it has mounted. */
  replaceAll<R extends RouteName>(route: R, ...handOver: HandOverArg<R>): void;
}

/** The openers with a page transition of `transitionMs` instead of the usual one. */
export function withTransition(transitionMs: number): PageOpeners {
  return {
    push: (route, ...handOver) =>
      appNavigator.push(route, contentOf(route, handOver), transitionMs),
    replace: (route, ...handOver) =>
      appNavigator.replace(route, contentOf(route, handOver), transitionMs),
    replaceAll: (route, ...handOver) =>
      appNavigator.replaceAll(route, contentOf(route, handOver), transitionMs),
  };
}

export const { push, replace, replaceAll } = withTransition(PAGE_TRANSITION_MS);

/** Fetches a route's page code ahead, so that it opens at once; rejects when it does not come. */
export async function fetchPage(route: RouteName): Promise<unknown> {
  if (!pages[route] && !fetchRest) return undefined;
  return (await entryOf(route)).fetch();
}
