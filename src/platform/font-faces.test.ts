/*
 * Checks the loading order of fetchFaces with a fake font set whose loads stay pending until the
 * test ends them.
 */
import { describe, expect, it } from 'vitest';
import { fetchFaces } from './font-faces';

/** A font set whose loads end when the test says, noting each one as it starts. */
function heldFonts() {
  const started: string[] = [];
  const ends: (() => void)[] = [];
  return {
    started,
    // Emptying the list while ending its loads means the next call settles only loads started
    // since.
    endAll: () => ends.splice(0).forEach((end) => end()),
    fonts: {
      load: (font: string, text?: string) => {
        started.push(`${font} ${text ?? ''}`);
        // Weight 500 fails on purpose, to show that a rejected Arabic face does not hold back the
        // Latin ones.
        return new Promise<FontFace[]>((resolve, reject) =>
          ends.push(() => (font.startsWith('500') ? reject(new Error('gone')) : resolve([]))),
        );
      },
    },
  };
}

/**
 * A zero timeout lets the waiting promise callbacks run before the test looks again.
 */
const tick = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('fetchFaces', () => {
  it('asks for the Arabic faces first and the Latin ones once those are in, a failure included', async () => {
    const held = heldFonts();
    const done = fetchFaces(
      [
        { weight: 400, script: 'latin' },
        { weight: 500, script: 'arabic' },
        { weight: 700, script: 'arabic' },
      ],
      held.fonts,
    );
    await tick();
    expect(held.started).toEqual(['500 16px ElMessiri ب', '700 16px ElMessiri ب']);
    held.endAll();
    await tick();
    expect(held.started.slice(2)).toEqual(['400 16px ElMessiri a']);
    held.endAll();
    await expect(done).resolves.toBeUndefined();
  });
});
