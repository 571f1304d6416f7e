import { fetchFaces, type FaceNeed } from '../../platform/font-faces';
import { fetchPicture } from '../../platform/picture-prefetch';
import { styleSheetsArrived } from '../../platform/style-sheets';

/** What a page needs from the network before it can be drawn complete. */
export interface PageNeeds {
  /** Fetches the page's code (its chunk and that chunk's style sheets). */
  readonly code: () => Promise<unknown>;
  /** The faces of the app's font its first view draws with. */
  readonly faces: readonly FaceNeed[];
  /** The pictures its first view shows, beside the logo. */
  readonly pictures?: readonly string[];
}

/**
 * Fetches what a page about to open needs, so that it is drawn complete in its
 * first frame. Deliberately silent: what did not arrive the page fetches itself
 * when it opens (its chunk with a retry button, a picture with its error icon).
 */
export function fetchAhead(needs: PageNeeds): Promise<void> {
  return Promise.all([
    needs.code().catch(() => undefined),
    // The faces are declared by the style sheets, which come with the script.
    styleSheetsArrived().then(() => fetchFaces(needs.faces)),
    ...(needs.pictures ?? []).map(fetchPicture),
  ]).then(() => undefined);
}
