/** The app's font family, as the style sheets name it. */
const APP_FONT = 'ElMessiri';

/** One face of the app's font that a page draws with. */
export interface FaceNeed {
  readonly weight: 400 | 500 | 600 | 700;
  /** The subset: Arabic letters, or Latin (digits, spaces, Latin letters). */
  readonly script: 'arabic' | 'latin';
}

/** A character of each subset, enough for the browser to fetch that subset's face. */
const SAMPLE: Record<FaceNeed['script'], string> = { arabic: 'ب', latin: 'a' };

/**
 * Fetches the faces a page will draw with before it is shown: the Arabic ones
 * first, the Latin ones once those are in. A face that cannot be had is left
 * to the page, which then fetches it as it draws (or falls back to the system font).
 */
export async function fetchFaces(
  faces: readonly FaceNeed[],
  fonts: Pick<FontFaceSet, 'load'> = document.fonts,
): Promise<void> {
  const load = (script: FaceNeed['script']): Promise<unknown> =>
    Promise.all(
      faces
        .filter((face) => face.script === script)
        .map((face) =>
          fonts.load(`${face.weight} 16px ${APP_FONT}`, SAMPLE[script]).catch(() => []),
        ),
    );
  await load('arabic');
  await load('latin');
}
