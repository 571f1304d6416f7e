/** The longest base name a booklet is saved under, in characters, before its ".pdf". */
const MAX_BASE_LENGTH = 100;

const PDF = '.pdf';

/**
 * Characters that never belong in a saved name: control characters, line and
 * paragraph separators, and invisible format characters (the bidi controls
 * among them, which can make "fdp.exe" read as "exe.pdf"). The zero-width
 * joiner and non-joiner stay: they shape Arabic and Persian words.
 */
const UNWANTED = /(?![\u200c\u200d])[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/gu;

/** A name that reaches outside the documents folder, or into one of its folders. */
function isPath(name: string): boolean {
  return name.includes('/') || name.includes('\\') || name.includes('..');
}

/**
 * The base name of `name` once cleaned: unwanted characters removed, blanks
 * at the ends dropped, a final ".pdf" taken off and the rest cut to its first
 * 100 characters. Undefined when the name is a path; empty when nothing is left.
 */
function cleanBase(name: string): string | undefined {
  const cleaned = name.replace(UNWANTED, '').trim();
  if (isPath(cleaned)) return undefined;
  const base = cleaned.toLowerCase().endsWith(PDF) ? cleaned.slice(0, -PDF.length) : cleaned;
  return Array.from(base).slice(0, MAX_BASE_LENGTH).join('').trim();
}

/**
 * The name a booklet is saved under: the server's file name, taken as a base
 * name only, always ending in ".pdf". A name that holds "/", "\" or ".."
 * gives undefined (the download fails as for a missing file). A name with
 * nothing left after cleaning falls back to the booklet's title, cleaned the
 * same way; undefined when that leaves nothing either.
 */
export function bookletSaveName(fileName: string, title: string | undefined): string | undefined {
  const base = cleanBase(fileName);
  if (base === undefined) return undefined;
  if (base !== '') return base + PDF;
  const fallback = title === undefined ? undefined : cleanBase(title);
  return fallback === undefined || fallback === '' ? undefined : fallback + PDF;
}
