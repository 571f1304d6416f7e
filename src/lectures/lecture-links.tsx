import { pushLazy, replaceLazy } from '../kit/view/app-kit';
import type { LectureHandOver, QualityOption } from './lecture-page/lecture-hand-over';
import { chunk } from '../kit/view/lazy-page';

// Other features open a tapped lecture through here. The flow in turn opens
// the pages below; the two modules meet only when a tap runs.
export { openLecture, type OpenLectureHandOver } from './lecture-page/lecture-flow';

// The pages of an opened lecture. Each page's code is its own chunk, fetched
// on its first opening; the players and the PDF viewer come only with them.

export const LECTURE_ROUTE = '/LecturePage';
export const BOOKLET_ROUTE = '/BookletPage';
export const STREAM_PLAYER_ROUTE = '/StreamPlayerPage';
export const EMBEDDED_PLAYER_ROUTE = '/EmbeddedPlayerPage';
export const ALTERNATIVE_PLAYER_ROUTE = '/AlternativePlayerPage';

export interface BookletHandOver {
  readonly bookletUrl: string;
  readonly fileName: string;
  /** The booklet's title: the saved file's name when the file name leaves none. */
  readonly title: string | undefined;
  /** "1" lets the student download the file. */
  readonly canDownload: string | undefined;
}

export interface StreamPlayerHandOver {
  readonly streamUrl: string;
  readonly qualityOptions: readonly QualityOption[];
  readonly audioUrl: string | undefined;
  readonly videoUrl: string | undefined;
  readonly lectureId: bigint | undefined;
}

export interface EmbeddedPlayerHandOver {
  readonly lectureId: bigint | undefined;
  readonly videoUrl: string | undefined;
}

const loadLecturePage = chunk(() =>
  import('./lecture-page/lecture-page').then((m) => m.LecturePage),
);
export const loadBookletPage = chunk(() =>
  import('./booklet/booklet-page').then((m) => m.BookletPage),
);
const loadStreamPlayer = chunk(() =>
  import('./player/stream-player-page').then((m) => m.StreamPlayerPage),
);
const loadEmbeddedPlayer = chunk(() =>
  import('./player/embedded-player-page').then((m) => m.EmbeddedPlayerPage),
);
const loadAlternativePlayer = chunk(() =>
  import('./player/alternative-player-page').then((m) => m.AlternativePlayerPage),
);

export function pushLecturePage(handOver: LectureHandOver): void {
  pushLazy(LECTURE_ROUTE, () => loadLecturePage().then((Page) => () => <Page {...handOver} />));
}

export function pushBookletPage(handOver: BookletHandOver): void {
  pushLazy(BOOKLET_ROUTE, () => loadBookletPage().then((Page) => () => <Page {...handOver} />));
}

export function pushStreamPlayerPage(handOver: StreamPlayerHandOver): void {
  pushLazy(STREAM_PLAYER_ROUTE, () =>
    loadStreamPlayer().then((Page) => () => <Page {...handOver} />),
  );
}

export function pushEmbeddedPlayerPage(handOver: EmbeddedPlayerHandOver): void {
  pushLazy(EMBEDDED_PLAYER_ROUTE, () =>
    loadEmbeddedPlayer().then((Page) => () => <Page {...handOver} />),
  );
}

/** Puts the alternative player in place of the page on top (the stream player). */
export function replaceWithAlternativePlayer(videoUrl: string | undefined): void {
  replaceLazy(ALTERNATIVE_PLAYER_ROUTE, () =>
    loadAlternativePlayer().then((Page) => () => <Page videoUrl={videoUrl} />),
  );
}
