/*
 * Checks the palette switch through the document root's custom properties, then scans the source
 * tree as plain text for colours that bypass the theme module. Importing the theme already
 * publishes the dark set, so the root can be read before any switch. The palette and the root are
 * shared by the tests.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { applyPalette, drawnColours, palette, themeColor } from './theme';

const root = (): CSSStyleDeclaration => document.documentElement.style;
const rootValue = (property: string): string => root().getPropertyValue(property).toUpperCase();

// Back to dark after each test, as a light set left behind would reach the next one.
afterEach(() => applyPalette(true));

describe('the palette switch', () => {
  it('sets the light set on the root and gives back exactly the dark set', () => {
    applyPalette(false);
    expect(['--background-color', '--surface-color', '--text-color'].map(rootValue)).toEqual([
      '#FFFFFF',
      '#D6D5D5',
      '#000000',
    ]);
    expect(palette).toMatchObject({ backgroundColor: '#FFFFFF', darkModeOn: false });
    applyPalette(true);
    expect(['--background-color', '--surface-color', '--text-color'].map(rootValue)).toEqual([
      '#222222',
      '#343434',
      '#FFFFFF',
    ]);
  });

  it('leaves the fixed colours and the sizes alone', () => {
    const fixed = ['--accent-color', '--white', '--root-background', '--radius-card'];
    const before = fixed.map(rootValue);
    applyPalette(false);
    expect(fixed.map(rootValue)).toEqual(before);
    expect(rootValue('--accent-color')).toBe('#DEA002');
  });

  // The snapshot is a copy of the current set, so later switches change the palette and the root
  // but not the copy.
  it('keeps a drawn snapshot as it was when the look changes afterwards', () => {
    applyPalette(false);
    const drawn = drawnColours('ResultSnackbar');
    applyPalette(true);
    expect(drawn['--background-color']).toBe('#FFFFFF');
    expect(drawn['--field-text-color']).toBe('#595959');
    expect(drawnColours('ResultSnackbar')['--background-color']).toBe('#222222');
  });

  it('hands on every colour as a read of a property the root defines', () => {
    for (const read of Object.values(themeColor)) {
      // A value that is not exactly one var(--name) read yields no property name, so the lookup
      // comes back empty and the test fails.
      const property = /^var\((--[\w-]+)\)$/.exec(read)?.[1] ?? '';
      expect(root().getPropertyValue(property), read).not.toBe('');
    }
  });
});

/** The app's own sources, tests and the theme module aside. */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    const source = /\.(tsx?|css)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name);
    // join builds the suffix with the platform's own separator, so it matches the scanned paths.
    return source && !path.endsWith(join('widgets', 'theme', 'theme.ts')) ? [path] : [];
  });
}

describe('colours outside the theme module', () => {
  const src = join(import.meta.dirname, '..', '..');
  const files = sources(src).map((path) => ({
    path: relative(src, path),
    text: readFileSync(path, 'utf8'),
  }));

  it('spell no hex colour', () => {
    // Takes 3, 4, 6 or 8 digits ending at a word boundary: #abc matches, #abcde does not. Comments
    // are scanned too.
    const hex = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b/gi;
    const found = files.flatMap(({ path, text }) =>
      [...text.matchAll(hex)].map((match) => `${path}: ${match[0]}`),
    );
    // Comparing with an empty list makes a failure print each offending file and colour.
    expect(found).toEqual([]);
  });

  it('read the palette only for the switches’ position', () => {
    const found = files.flatMap(({ path, text }) =>
      [...text.matchAll(/\bpalette\.(\w+)/g)]
        .filter((match) => match[1] !== 'darkModeOn')
        .map((match) => `${path}: ${match[0]}`),
    );
    expect(found).toEqual([]);
  });
});
