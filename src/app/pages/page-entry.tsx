import type { ComponentType } from 'preact';
import type { PageBody, RouteContent } from '../../kit/view/app-kit';
import { moduleChunk, type Chunk } from '../../kit/view/lazy-page';
import type { PageEntry } from '../../shared/open-page';
import type { ROUTES } from '../../shared/routes';

/** The routes the splash leads to, whose pages are there from the start. */
export type FirstRoute = typeof ROUTES.update | typeof ROUTES.home | typeof ROUTES.login;

/** The props a page takes: its hand-over, or none. */
type PropsOf<H> = [H] extends [void] ? object : H & object;

/** A page drawn from a chunk: at once when its code is here, else once it arrives. */
export function lazyPage<H>(page: Chunk<ComponentType<PropsOf<H>>>): PageEntry<H> {
  const draw =
    (Page: ComponentType<PropsOf<H>>, handOver: H): PageBody =>
    () => <Page {...(handOver as PropsOf<H>)} />;
  return {
    fetch: page,
    content: (handOver): RouteContent => {
      const arrived = page.arrived;
      if (arrived) return { body: draw(arrived, handOver) };
      return { load: () => page().then((Page) => draw(Page, handOver)) };
    },
  };
}

/** A page taken from a module of its own chunk. */
export const pageChunk = <H, M>(
  importer: () => Promise<M>,
  pick: (module: M) => ComponentType<PropsOf<H>>,
): PageEntry<H> => lazyPage<H>(moduleChunk(importer, pick));
