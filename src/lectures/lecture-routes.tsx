/*
 * Holds the route names, argument types and open functions for a lecture's pages. Each open
 * function gives the app kit a route and a loader; the loader waits for the page's code and
 * resolves to a component that closes over the arguments of that call. The arguments travel as
 * props in memory and not in the route text, so bigint ids and arrays pass unchanged. The
 * alternative player replaces the page on top, while the others are pushed.
 */
import { pushLazy, replaceLazy } from '../kit/view/app-kit';
import type { LectureHandOver, QualityOption } from './lecture-hand-over';
import { chunk } from '../kit/view/lazy-page';

// The pages of an opened lecture. Each page's code is its own chunk, fetched
// on its first opening; the players and the PDF viewer come only with them.

export const LECTURE_ROUTE = '/LecturePage';
export const BOOKLET_ROUTE = '/BookletPage';
export const STREAM_PLAYER_ROUTE = '/StreamPlayerPage';
export const EMBEDDED_PLAYER_ROUTE = '/EmbeddedPlayerPage';
export const ALTERNATIVE_PLAYER_ROUTE = '/AlternativePlayerPage';

export interface BookletArgs {
  readonly bookletUrl: string;
  /**
   * The plain name as text; bookletUrl carries the same name encoded as a path segment.
   */
  readonly fileName: string;
  /** "1" lets the student download the file. */
  readonly canDownload: string | undefined;
}

export interface StreamPlayerArgs {
  /**
   * The address of a resolved stream, whereas videoUrl is the link to the video's own page.
   */
  readonly streamUrl: string;
  readonly qualityOptions: readonly QualityOption[];
  readonly audioUrl: string | undefined;
  readonly videoUrl: string | undefined;
  readonly lectureId: bigint | undefined;
}

export interface EmbeddedPlayerArgs {
  readonly lectureId: bigint | undefined;
  /**
   * When no video id can be read from this link, the page shows an error icon in place of the
   * frame.
   */
  readonly videoUrl: string | undefined;
}

/**
 * The import resolves to the whole module, so the page component is picked out by name here.
 */
const loadLecturePage = chunk(() => import('./lecture-page').then((m) => m.LecturePage));
export const loadBookletPage = chunk(() => import('./booklet-page').then((m) => m.BookletPage));
const loadStreamPlayer = chunk(() =>
  import('./stream-player-page').then((m) => m.StreamPlayerPage),
);
const loadEmbeddedPlayer = chunk(() =>
  import('./embedded-player-page').then((m) => m.EmbeddedPlayerPage),
);
const loadAlternativePlayer = chunk(() =>
  import('./alternative-player-page').then((m) => m.AlternativePlayerPage),
);

export function pushLecturePage(handOver: LectureHandOver): void {
  // The promise must resolve to a component, hence the inner arrow function. Spreading the
  // hand-over makes each of its fields a prop of the page, not one handOver prop.
  pushLazy(LECTURE_ROUTE, () => loadLecturePage().then((Page) => () => <Page {...handOver} />));
}

export function pushBookletPage(args: BookletArgs): void {
  pushLazy(BOOKLET_ROUTE, () => loadBookletPage().then((Page) => () => <Page {...args} />));
}

export function pushStreamPlayerPage(args: StreamPlayerArgs): void {
  pushLazy(STREAM_PLAYER_ROUTE, () => loadStreamPlayer().then((Page) => () => <Page {...args} />));
}

export function pushEmbeddedPlayerPage(args: EmbeddedPlayerArgs): void {
  pushLazy(EMBEDDED_PLAYER_ROUTE, () =>
    loadEmbeddedPlayer().then((Page) => () => <Page {...args} />),
  );
}

/** Puts the alternative player in place of the page on top (the stream player). */
export function replaceWithAlternativePlayer(videoUrl: string | undefined): void {
  replaceLazy(ALTERNATIVE_PLAYER_ROUTE, () =>
    loadAlternativePlayer().then((Page) => () => <Page videoUrl={videoUrl} />),
  );
}
